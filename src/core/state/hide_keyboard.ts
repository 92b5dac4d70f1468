/**
 * Takes the focus away from the focused text field, so that the on-screen keyboard
 * closes. Used as the tap handler on screen backgrounds.
 */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The background's pointer handler: a press anywhere but in a text field ends typing. */
export function hideKeyboardOutsideFields(event: { readonly target: EventTarget | null }): void {
  const target = event.target;
  if (!(target instanceof Element) || !target.closest("input, textarea")) hideKeyboard();
}
