/*
 * Renders mails as one self-contained HTML page, escaping each mail's values as its row is built
 * and keeping the order the caller passes in.
 */
import type { MailMessage } from "./mailbox";

/**
 * The ampersand goes first, or the entities made by the later steps would be escaped again. Single
 * quotes stay as they are, so attribute values need double quotes.
 */
function escapeHtml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;");
}

/** The development page of the mailbox: every mail, newest first, with its link. */
export function mailboxPage(messages: readonly MailMessage[]): string {
  const rows = messages
    .map(
      (m) => `<li><p><strong>${escapeHtml(m.subject)}</strong> to ${escapeHtml(m.to)}
<small>${escapeHtml(m.sentAt.toISOString())}</small></p>
<p><a href="${escapeHtml(m.link)}">${m.kind === "signIn" ? "Sign in" : "Reset the password"}</a></p></li>`,
    )
    .join("\n");
  // The rows go in unescaped because their values already are.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Mailbox of the identity stand-in</title>
<style>body{font:15px/1.4 system-ui,sans-serif;margin:24px;max-width:720px}li{margin:0 0 16px}</style>
</head><body><h1>Mailbox</h1>
${messages.length === 0 ? "<p>No mail yet.</p>" : `<ul>${rows}</ul>`}
</body></html>`;
}
