import type { KeyboardEvent } from "react";

/**
 * What makes a non-button element tappable: a click, and Enter or Space from the keyboard.
 * Without a tap the element stays a plain, unfocusable container.
 */
export function tapProps(onTap: (() => void) | undefined, label?: string) {
  if (!onTap) return {};
  return {
    role: "button" as const,
    tabIndex: 0,
    "aria-label": label,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === "Enter" || event.key === " ") {
        event.preventDefault();
        onTap();
      }
    },
  };
}
