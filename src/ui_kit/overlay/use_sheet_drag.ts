import { type PointerEvent, type RefObject, useRef, useState } from "react";

/** Movement before a press on the sheet counts as a drag rather than a tap. */
const dragSlop = 8;
/** A release this far down the sheet's height, or this fast, dismisses it. */
const dismissShare = 0.4;
const dismissVelocity = 0.7; // px per ms

interface DragStart {
  pointerId: number;
  y: number;
  time: number;
  dragging: boolean;
}

/**
 * Lets the user drag a sheet down to dismiss it. A drag starts only downwards and only when
 * the sheet is scrolled to its top, so scrolling, text fields and taps work as usual;
 * views that run their own drag (the draggable sheet) mark themselves with
 * `data-kvni-own-drag`.
 */
export function useSheetDrag(sheet: RefObject<HTMLElement | null>, dismiss: () => void) {
  const start = useRef<DragStart | null>(null);
  const [offset, setOffset] = useState(0);
  const suppressClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    if (event.button !== 0 || target.closest("input, textarea, select, [data-kvni-own-drag]"))
      return;
    start.current = {
      pointerId: event.pointerId,
      y: event.clientY,
      time: event.timeStamp,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const s = start.current;
    if (!s || s.pointerId !== event.pointerId) return;
    const dy = event.clientY - s.y;
    if (!s.dragging) {
      if (dy < dragSlop || (sheet.current?.scrollTop ?? 0) > 0) {
        if (dy < -dragSlop) start.current = null;
        return;
      }
      s.dragging = true;
      sheet.current?.setPointerCapture?.(event.pointerId);
    }
    setOffset(Math.max(0, dy));
  };

  const finish = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const s = start.current;
    start.current = null;
    if (!s?.dragging) return;
    suppressClick.current = true;
    const dy = Math.max(0, event.clientY - s.y);
    const height = sheet.current?.getBoundingClientRect().height || 1;
    const velocity = dy / Math.max(1, event.timeStamp - s.time);
    setOffset(0);
    if (!cancelled && (dy > height * dismissShare || velocity > dismissVelocity)) dismiss();
  };

  const onClickCapture = (event: React.MouseEvent) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: (event: PointerEvent<HTMLElement>) => finish(event, false),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => finish(event, true),
    onClickCapture,
    // A native drag of selected text would cancel the pointer mid-drag.
    onDragStart: (event: React.DragEvent) => event.preventDefault(),
    "data-dragging": offset > 0 ? "true" : undefined,
    style: offset > 0 ? ({ "--kvni-drag": `${offset}px` } as React.CSSProperties) : undefined,
  };
}
