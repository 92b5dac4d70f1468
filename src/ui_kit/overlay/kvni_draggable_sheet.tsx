import {
  type PointerEvent,
  type ReactNode,
  type RefCallback,
  useCallback,
  useRef,
  useState,
} from "react";
import { KVNIFixedColors } from "../palette/kvni_colors";
import { useKVNIRoute } from "./kvni_route";
import { KVNISurface } from "./kvni_surface";
import styles from "./sheets.module.css";

const initialShare = 0.9;
const minShare = 0.5;
const maxShare = 0.9;
const dragSlop = 8;

export interface KVNIDraggableSheetProps {
  /** Builds the content; attach `scrollRef` to the element that scrolls. */
  builder: (scrollRef: RefCallback<HTMLElement>) => ReactNode;
}

interface Drag {
  pointerId: number;
  y: number;
  share: number;
  available: number;
  dragging: boolean;
}

/**
 * A sheet that opens at nine tenths of the available height and can be dragged between
 * half and nine tenths of it without snapping; dragged down to half, it closes. Its content
 * scrolls on its own once the sheet is at its full height.
 */
export function KVNIDraggableSheet(props: KVNIDraggableSheetProps) {
  const route = useKVNIRoute();
  const [share, setShare] = useState(initialShare);
  const [dragging, setDragging] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const drag = useRef<Drag | null>(null);
  const scrollRef = useCallback<RefCallback<HTMLElement>>((el) => {
    scroller.current = el;
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || (event.target as HTMLElement).closest("input, textarea, select"))
      return;
    const height = box.current?.getBoundingClientRect().height ?? 0;
    drag.current = {
      pointerId: event.pointerId,
      y: event.clientY,
      share,
      available: height > 0 ? height / share : window.innerHeight,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dy = event.clientY - d.y;
    if (!d.dragging) {
      if (Math.abs(dy) < dragSlop) return;
      const scrolled = (scroller.current?.scrollTop ?? 0) > 0;
      // Down drags move the sheet only from the top of the content; up drags only until full.
      if ((dy > 0 && scrolled) || (dy < 0 && d.share >= maxShare)) {
        drag.current = null;
        return;
      }
      d.dragging = true;
      setDragging(true);
      box.current?.setPointerCapture?.(event.pointerId);
    }
    const next = Math.min(maxShare, Math.max(minShare, d.share - dy / d.available));
    setShare(next);
    if (next <= minShare) {
      drag.current = null;
      setDragging(false);
      route.pop();
    }
  };

  const onPointerEnd = () => {
    drag.current = null;
    setDragging(false);
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a drag surface; its content holds the controls
    <div
      ref={box}
      className={styles.draggable}
      data-kvni-own-drag=""
      data-dragging={dragging}
      data-share={share.toFixed(3)}
      style={{ height: `calc(${share} * (100dvh - var(--kvni-safe-top) - 20px))` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // A native drag of selected text would cancel the pointer mid-drag.
      onDragStart={(event) => event.preventDefault()}
    >
      <KVNISurface colour={KVNIFixedColors.surface} className={styles.draggableSurface}>
        {props.builder(scrollRef)}
      </KVNISurface>
    </div>
  );
}
