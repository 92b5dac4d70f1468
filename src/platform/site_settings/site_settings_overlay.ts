import { coverPage } from "../page_cover";
import styles from "./site_settings_overlay.module.css";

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
 * What the browser has in place of a system settings page of the application: it keeps its
 * permissions in its own site settings, which a page cannot open, so this page says where a
 * permission stands and where to change it. It is the browser's, not the application's, and
 * closes with its button, Escape or a tap beside it.
 */
export function showSiteSettingsOverlay(options: {
  readonly title: string;
  readonly text: string;
  readonly host?: HTMLElement;
}): void {
  const host = options.host ?? document.body;
  const backdrop = element("div", styles.backdrop);
  const page = element("div", styles.page);
  page.setAttribute("role", "dialog");
  page.setAttribute("aria-modal", "true");
  page.setAttribute("aria-label", options.title);
  // Back from the settings, the control that opened them has the focus again.
  const opener = document.activeElement;
  let uncover = () => {};
  const close = () => {
    document.removeEventListener("keydown", onKey, true);
    backdrop.remove();
    uncover();
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape") {
      event.stopPropagation();
      close();
    }
  };
  const done = element("button", styles.done, "Done");
  done.type = "button";
  done.addEventListener("click", close);
  page.append(
    element("h2", styles.title, options.title),
    element("p", styles.text, options.text),
    done,
  );
  backdrop.append(page);
  backdrop.addEventListener("click", (event) => {
    if (event.target === backdrop) close();
  });
  document.addEventListener("keydown", onKey, true);
  host.append(backdrop);
  uncover = coverPage(backdrop);
  done.focus();
}

/** Where the browser lets the user change a site's permission. */
export const siteSettingsHint =
  "Change it in the browser's site settings for this page, then come back.";
