/*
 * Builds a provider's sign-in dialog out of plain DOM elements and turns what the user does with
 * it into one promise result. Small helpers create the elements and labelled fields; the main
 * function assembles them, wires the events to a single finishing step, and only then shows the
 * dialog. That step removes the dialog before it resolves, so the caller continues with the page
 * cleared.
 */
import type { ProviderIdentity, ProviderName } from "./local_provider_sign_in";

// The provider's own page, not the application's: its texts are the provider's and stay English.
const styles = {
  dialog:
    "border:none;border-radius:12px;padding:24px;width:min(320px,86vw);background:#fff;color:#1f1f1f;" +
    "font:15px/1.4 system-ui,sans-serif;box-shadow:0 8px 32px rgba(0,0,0,.45)",
  field:
    "display:block;width:100%;box-sizing:border-box;margin:4px 0 12px;padding:8px;font:inherit",
  row: "display:flex;gap:12px;justify-content:flex-end;margin-top:8px",
  button: "padding:8px 16px;font:inherit;border-radius:6px;border:1px solid #888;cursor:pointer",
};

function element<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  attributes: Record<string, string> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  // Set as text, so markup characters in it are shown literally and not parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

function labelledInput(document: Document, label: string, type: string, value: string) {
  const wrapper = element(document, "label", {}, label);
  const input = element(document, "input", { type, style: styles.field });
  input.value = value;
  // Nesting the input ties it to its label without an id. It is appended after the label's text is
  // set, as setting `textContent` later would remove it.
  wrapper.append(input);
  return { wrapper, input };
}

/**
 * The consent dialog of `pageProviderConsent`, above the page: the user signs in to the
 * provider account to share, or cancels. Resolves with the identity, or none.
 */
export function askProviderConsent(
  document: Document,
  provider: ProviderName,
): Promise<ProviderIdentity | undefined> {
  return new Promise<ProviderIdentity | undefined>((resolve) => {
    const dialog = element(document, "dialog", {
      "aria-label": `${provider} sign-in`,
      "data-provider-consent": provider.toLowerCase(),
      style: styles.dialog,
    });
    const form = element(document, "form", { method: "dialog" });
    form.append(
      element(document, "h2", { style: "margin:0 0 4px;font-size:20px" }, provider),
      element(
        document,
        "p",
        { style: "margin:0 0 16px" },
        "Sign in to the account to share. A new e-mail opens an account with this password.",
      ),
    );
    const email = labelledInput(document, "Email", "email", "");
    const secret = labelledInput(document, "Password", "password", "");
    const name = labelledInput(document, "Name", "text", "");
    email.input.required = true;
    secret.input.required = true;
    const row = element(document, "div", { style: styles.row });
    // Type `button` keeps Cancel from submitting the form, which is what a button in a form does
    // by default.
    const cancel = element(document, "button", { type: "button", style: styles.button }, "Cancel");
    const allow = element(document, "button", { type: "submit", style: styles.button }, "Allow");
    row.append(cancel, allow);
    form.append(email.wrapper, secret.wrapper, name.wrapper, row);
    dialog.append(form);

    // Submit, cancel and close can follow one another; the first one decides and later ones do
    // nothing.
    let settled = false;
    const finish = (identity: ProviderIdentity | undefined) => {
      if (settled) return;
      settled = true;
      dialog.remove();
      resolve(identity);
    };
    form.addEventListener("submit", (event) => {
      // Without this, `method="dialog"` would close the dialog on submit, and the close would
      // count as a cancel even when the check below wants the user to stay.
      event.preventDefault();
      const address = email.input.value.trim();
      // An address of spaces only is trimmed to nothing and leaves the dialog open. The password
      // is compared and passed on untrimmed, since spaces can belong to it.
      if (address === "" || secret.input.value === "") return;
      finish({ email: address, name: name.input.value.trim(), password: secret.input.value });
    });
    cancel.addEventListener("click", () => finish(undefined));
    // Escape closes a modal dialog: that is a cancel too.
    dialog.addEventListener("close", () => finish(undefined));
    // `showModal` throws on an element that is not in a document, so the dialog is attached first.
    document.body.append(dialog);
    // Where the DOM has no `showModal`, the `open` attribute still displays the dialog, though not
    // as a modal one.
    if (typeof dialog.showModal === "function") dialog.showModal();
    else dialog.setAttribute("open", "");
    email.input.focus();
  });
}
