/** Text for HTML: every character that could open markup is escaped. */
export function escapeHtml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");
}

const style = `
body { margin: 0; background: #121014; color: #fff; font: 16px system-ui, sans-serif; }
main { max-width: 420px; margin: 0 auto; padding: 32px 24px; }
h1 { font-size: 24px; margin: 0 0 16px; }
p { color: #c0c5d1; line-height: 1.5; }
label.plan { display: flex; gap: 12px; align-items: center; padding: 14px 16px; margin: 0 0 12px;
  border: 1px solid #45414d; border-radius: 12px; background: #19171d; }
button, a.button { display: block; box-sizing: border-box; width: 100%; padding: 16px; border: 0;
  border-radius: 10px; background: #ffff00; color: #0d0c0f; font: 600 16px system-ui, sans-serif;
  text-align: center; text-decoration: none; cursor: pointer; }
`;

/** A page of the service's web site. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Korvani</title>
<style>${style}</style>
</head>
<body><main>
${body}
</main></body>
</html>`;
}

/**
 * The login page's script: it takes the token pair from the fragment, removes it from the
 * address bar and history, and exchanges it for a session.
 */
export const loginScript = `
(async () => {
  const pair = new URLSearchParams(location.hash.slice(1));
  history.replaceState(null, "", location.pathname + location.search);
  const status = document.getElementById("status");
  const access = pair.get("access");
  const refresh = pair.get("refresh");
  if (!access || !refresh) {
    status.textContent = "This link is not valid. Open the web site again from the application.";
    return;
  }
  const next = new URLSearchParams(location.search).get("next") || "/dashboard/";
  const reply = await fetch("/dashboard/login/", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    credentials: "same-origin",
    body: JSON.stringify({ access, refresh, next }),
  });
  if (!reply.ok) {
    status.textContent = "This link has expired. Open the web site again from the application.";
    return;
  }
  location.replace((await reply.json()).next);
})();
`;
