import styles from "./notification_settings_overlay.module.css";

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * What the browser has in place of the system's notification settings of the application:
 * it keeps the permission in its own site settings, which a page cannot open, so this page
 * says where the permission stands and where to change it. It is the browser's, not the
 * application's, and closes with its button, Escape or a tap beside it.
 */
export function showNotificationSettingsOverlay(options: {
  readonly permission: NotificationPermission | undefined;
  readonly host?: HTMLElement;
}): void {
  const host = options.host ?? document.body;
  const backdrop = element("div", styles.backdrop);
  const page = element("div", styles.page);
  page.setAttribute("role", "dialog");
  page.setAttribute("aria-modal", "true");
  page.setAttribute("aria-label", "Notification settings");
  const where = "Change it in the browser's site settings for this page, then come back.";
  const text =
    options.permission === undefined
      ? "This browser does not show notifications."
      : options.permission === "granted"
        ? `Notifications are allowed for this site. ${where}`
        : options.permission === "denied"
          ? `Notifications are blocked for this site. ${where}`
          : `Notifications have not been allowed for this site. ${where}`;
  const close = () => {
    document.removeEventListener("keydown", onKey, true);
    backdrop.remove();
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
    element("h2", styles.title, "Notification settings"),
    element("p", styles.text, text),
    done,
  );
  backdrop.append(page);
  backdrop.addEventListener("click", (event) => {
    if (event.target === backdrop) close();
  });
  document.addEventListener("keydown", onKey, true);
  host.append(backdrop);
  done.focus();
}
