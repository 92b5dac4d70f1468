import { type RefObject, useEffect, useId, useState } from "react";

/**
 * The id of the first heading inside a sheet or dialog, for its frame's `aria-labelledby`,
 * so assistive technology announces what opened. Followed as the content changes; nothing
 * when the frame is named otherwise or holds no heading.
 */
export function useHeadingName(
  frame: RefObject<HTMLElement | null>,
  named: boolean,
): string | undefined {
  const fallbackId = useId();
  const [headingId, setHeadingId] = useState<string>();
  useEffect(() => {
    const element = frame.current;
    if (named || !element) return;
    const find = () => {
      const heading = element.querySelector<HTMLElement>("h1, h2, h3, h4, [role='heading']");
      if (heading && !heading.id) heading.id = fallbackId;
      setHeadingId(heading?.id);
    };
    find();
    const observer = new MutationObserver(find);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [frame, named, fallbackId]);
  return named ? undefined : headingId;
}
