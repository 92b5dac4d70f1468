/*
 * Draws a modal purchase sheet into the page and turns the user's answer into a single promise.
 * The buttons, a click on the backdrop and Escape lead to the same `finish`, which takes the sheet
 * down before it resolves. Cancelling is an ordinary result with `confirmed: false`, not a
 * rejection.
 */
import { coverPage } from "../page_cover";
import styles from "./local_store_overlay.module.css";
import type { StoreSource } from "./store_purchases_platform";

/** The test payment methods of the store's sandbox. */
export const testInstruments = {
  approves: "Test card, always approves",
  declines: "Test card, always declines",
  slow: "Slow test card, approves after a few minutes",
} as const;
export type TestInstrument = keyof typeof testInstruments;

export type ConfirmationResult =
  | { readonly confirmed: false }
  | {
      readonly confirmed: true;
      readonly instrument: TestInstrument;
    };

const storeNames: Record<StoreSource, string> = {
  google_play: "Google Play",
  app_store: "App Store",
};

/**
 * Text goes in through `textContent`, so markup in a title shows as plain characters. An undefined
 * class name leaves the attribute off.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string | undefined,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The store's own purchase sheet, drawn above the application as the native store does: the
 * product, its price, the sandbox payment methods, and the buttons to subscribe or cancel.
 */
export function showConfirmationOverlay(options: {
  readonly source: StoreSource;
  readonly title: string;
  readonly priceText: string;
  readonly host?: HTMLElement;
}): Promise<ConfirmationResult> {
  const host = options.host ?? document.body;
  const storeName = storeNames[options.source];
  return new Promise((resolve) => {
    const backdrop = element("div", styles.backdrop);
    const sheet = element("div", styles.sheet);
    sheet.setAttribute("role", "dialog");
    sheet.setAttribute("aria-modal", "true");
    sheet.setAttribute("aria-label", storeName);

    const methods = element("fieldset", styles.methods);
    methods.append(element("legend", undefined, "Payment method"));
    for (const [key, label] of Object.entries(testInstruments)) {
      const row = element("label", styles.method);
      const radio = element("input", undefined);
      radio.type = "radio";
      radio.name = "korvani-store-instrument";
      radio.value = key;
      // One radio starts checked, and the shared name makes them one group, so there is a choice
      // even if the user touches nothing.
      radio.checked = key === "approves";
      row.append(radio, document.createTextNode(label));
      methods.append(row);
    }

    // A no-op until the page is covered further down, so that `finish` can refer to it already.
    let uncover = () => {};
    // The single way out. The key listener must be removed with the same function and capture flag
    // it was added with, or Escape would still be swallowed after the sheet has gone.
    const finish = (result: ConfirmationResult) => {
      document.removeEventListener("keydown", onKey, true);
      backdrop.remove();
      uncover();
      resolve(result);
    };
    // Listens on the document in the capture phase, so it sees Escape before handlers deeper in
    // the page and keeps the key from them.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        event.stopPropagation();
        finish({ confirmed: false });
      }
    };

    const cancel = element("button", styles.cancel, "Cancel");
    cancel.type = "button";
    cancel.addEventListener("click", () => finish({ confirmed: false }));
    const confirm = element("button", styles.confirm, "Subscribe");
    confirm.type = "button";
    confirm.addEventListener("click", () => {
      const chosen = methods.querySelector<HTMLInputElement>("input:checked")?.value;
      const instrument = (chosen ?? "approves") as TestInstrument;
      finish({ confirmed: true, instrument });
    });
    const actions = element("div", styles.actions);
    actions.append(cancel, confirm);

    sheet.append(
      element("p", styles.store, storeName),
      element("h2", styles.title, options.title),
      element("p", styles.price, options.priceText),
      methods,
      actions,
    );
    backdrop.append(sheet);
    // A tap beside the sheet cancels, as it does in the store.
    backdrop.addEventListener("click", (event) => {
      // Clicks inside the sheet bubble up here too, but with an inner element as target, so they
      // do not cancel.
      if (event.target === backdrop) finish({ confirmed: false });
    });
    document.addEventListener("keydown", onKey, true);
    host.append(backdrop);
    uncover = coverPage(backdrop);
    // Focus comes last because an element outside the document cannot take it.
    confirm.focus();
  });
}
