/**
 * Takes the focus away from the focused text field, so that the on-screen keyboard
 * closes. Used as the tap handler on screen backgrounds.
 */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
