/** The part of the browser that tells how much of the window the on-screen keyboard covers. */
export interface KVNIKeyboardWindow {
  readonly innerHeight: number;
  readonly visualViewport: {
    readonly height: number;
    readonly offsetTop: number;
    addEventListener(type: "resize" | "scroll", listener: () => void): void;
    removeEventListener(type: "resize" | "scroll", listener: () => void): void;
  } | null;
  readonly document: Document;
}

export const kvniKeyboardInsetProperty = "--kvni-keyboard-inset";

/**
 * Keeps `--kvni-keyboard-inset` at the height the keyboard takes from the bottom of the
 * window (the layout viewport less the visual one), and scrolls a focused field back into
 * view when the keyboard opens over it; the field's scroll margin keeps it 20 above. Returns
 * the function that stops watching.
 */
export function watchKVNIKeyboardInset(target: KVNIKeyboardWindow): () => void {
  const viewport = target.visualViewport;
  if (!viewport) return () => {};
  const root = target.document.documentElement;
  let current = -1;
  const update = () => {
    const inset = Math.max(
      0,
      Math.round(target.innerHeight - viewport.height - viewport.offsetTop),
    );
    if (inset === current) return;
    const grew = inset > current;
    current = inset;
    root.style.setProperty(kvniKeyboardInsetProperty, `${inset}px`);
    const focused = target.document.activeElement;
    if (grew && inset > 0 && focused instanceof HTMLElement && isTextEntry(focused)) {
      focused.scrollIntoView({ block: "nearest" });
    }
  };
  update();
  viewport.addEventListener("resize", update);
  viewport.addEventListener("scroll", update);
  return () => {
    viewport.removeEventListener("resize", update);
    viewport.removeEventListener("scroll", update);
    root.style.removeProperty(kvniKeyboardInsetProperty);
  };
}

function isTextEntry(element: HTMLElement): boolean {
  return element.tagName === "INPUT" || element.tagName === "TEXTAREA" || element.isContentEditable;
}
