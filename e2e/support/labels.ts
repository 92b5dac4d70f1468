import type { Locator } from "@playwright/test";

/** Whether a control shows its whole label, nothing cut off with an ellipsis. */
export async function showsWholeLabel(button: Locator): Promise<boolean> {
  return button.evaluate((element) =>
    [element, ...element.querySelectorAll("*")].every((e) => e.scrollWidth <= e.clientWidth),
  );
}
