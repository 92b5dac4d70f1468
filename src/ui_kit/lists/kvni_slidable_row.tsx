import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useRef,
  useState,
} from "react";
import { isRightToLeft } from "../layout/kvni_geometry";
import styles from "./lists.module.css";

const dragSlop = 8;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  base: number;
  width: number;
  dragging: boolean;
  /** The sign of a pointer movement towards the start of the line. */
  towardsStart: 1 | -1;
}

/**
 * The slide of a row with an action pane: a horizontal drag past the slop moves it, the
 * release snaps it open or closed, and the click that ends a drag, or lands on the open
 * row, only closes it.
 */
function useRowSlide(row: RefObject<HTMLDivElement | null>, hasActions: boolean) {
  const [offset, setOffset] = useState(0); // 0 closed, 1 fully open, as a share of the pane
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!hasActions || event.button !== 0) return;
    const width = (row.current?.getBoundingClientRect().width ?? 0) / 2;
    // The start is on the right in a right-to-left layout, so the row slides the other way.
    const rtl = isRightToLeft(row.current);
    drag.current = {
      towardsStart: rtl ? 1 : -1,
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      base: offset,
      width,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId || d.width <= 0) return;
    const dx = event.clientX - d.x;
    if (!d.dragging) {
      if (Math.abs(event.clientY - d.y) > dragSlop) {
        drag.current = null;
        return;
      }
      if (Math.abs(dx) < dragSlop) return;
      d.dragging = true;
      setDragging(true);
      row.current?.setPointerCapture?.(event.pointerId);
    }
    setOffset(Math.min(1, Math.max(0, d.base + (d.towardsStart * dx) / d.width)));
  };

  const onPointerEnd = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.dragging) return;
    suppressClick.current = true;
    setDragging(false);
    setOffset((o) => (o > 1 / 3 ? 1 : 0));
  };

  const onContentClickCapture = (event: React.MouseEvent) => {
    if (suppressClick.current || offset > 0) {
      suppressClick.current = false;
      event.stopPropagation();
      event.preventDefault();
      setOffset(0);
    }
  };

  return {
    offset,
    setOffset,
    dragging,
    onContentClickCapture,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
  };
}

/**
 * A row that slides towards the start to reveal an action pane half its width. It opens
 * when slid past a third of the pane and closes otherwise; a tap on an action, or on the
 * open row, closes it again. Moving keyboard focus into the pane opens it too.
 */
export function KVNISlidableRow(props: { actions?: readonly ReactNode[]; children?: ReactNode }) {
  const { actions, children } = props;
  const row = useRef<HTMLDivElement>(null);
  const hasActions = actions !== undefined && actions.length > 0;
  const { offset, setOffset, dragging, onContentClickCapture, handlers } = useRowSlide(
    row,
    hasActions,
  );

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a drag surface; its content holds the controls
    <div
      ref={row}
      className={styles.row}
      data-dragging={dragging}
      data-open={offset === 1}
      {...handlers}
      onDragStart={(event) => event.preventDefault()}
    >
      {hasActions && (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the actions inside are the controls
        // biome-ignore lint/a11y/noStaticElementInteractions: closing after an action is a side effect
        <div className={styles.pane} onFocus={() => setOffset(1)} onClick={() => setOffset(0)}>
          {actions}
        </div>
      )}
      <div
        className={styles.rowContent}
        style={{ "--kvni-slide": offset } as CSSProperties}
        onClickCapture={onContentClickCapture}
      >
        {children}
      </div>
    </div>
  );
}
