import { type RefObject, useId, useLayoutEffect } from "react";

/**
 * Names a sheet or dialog frame by the first heading inside it (`aria-labelledby`), so
 * assistive technology announces what opened. Set before the frame takes focus, and followed
 * as the content changes; nothing when the frame is named otherwise or holds no heading.
 */
export function useHeadingName(frame: RefObject<HTMLElement | null>, named: boolean): void {
  const fallbackId = useId();
  // Before paint and before the frame's focus effect: the frame is never focused unnamed.
  useLayoutEffect(() => {
    const element = frame.current;
    if (named || !element) return;
    const find = () => {
      const heading = element.querySelector<HTMLElement>("h1, h2, h3, h4, [role='heading']");
      if (heading && !heading.id) heading.id = fallbackId;
      if (heading) element.setAttribute("aria-labelledby", heading.id);
      else element.removeAttribute("aria-labelledby");
    };
    find();
    const observer = new MutationObserver(find);
    observer.observe(element, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      element.removeAttribute("aria-labelledby");
    };
  }, [frame, named, fallbackId]);
}
