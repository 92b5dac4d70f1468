import { type RefObject, useLayoutEffect, useRef } from "react";

/**
 * A focused button that is disabled while its action runs loses the keyboard to the page; it
 * takes it back once it is enabled again, unless the keyboard has gone elsewhere meanwhile.
 */
export function useFocusKeptWhileDisabled(disabled: boolean): RefObject<HTMLButtonElement | null> {
  const ref = useRef<HTMLButtonElement>(null);
  const hadFocus = useRef(false);
  useLayoutEffect(() => {
    const button = ref.current;
    if (!button) return;
    if (disabled) {
      hadFocus.current = button.ownerDocument.activeElement === button;
      return;
    }
    const focused = button.ownerDocument.activeElement;
    if (hadFocus.current && (focused === null || focused === button.ownerDocument.body)) {
      button.focus();
    }
    hadFocus.current = false;
  }, [disabled]);
  return ref;
}
