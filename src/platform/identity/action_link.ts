// A dynamic link wraps the action link once, a redirect perhaps once more; anything deeper
// or longer than any real action link is not one, and is not parsed at all.
const maxLinkDepth = 4;
const maxLinkLength = 8192;

/** The action code of an e-mail action link of the given mode, or none. */
export function actionCodeOf(link: string, mode: string): string | undefined {
  if (link.length > maxLinkLength) return undefined;
  let current = link;
  for (let depth = 0; depth < maxLinkDepth; depth += 1) {
    let url: URL;
    try {
      url = new URL(current);
    } catch {
      return undefined;
    }
    const code = url.searchParams.get("oobCode");
    if (url.searchParams.get("mode") === mode && code) return code;
    // A link that went through a dynamic link carries the action link as its "link" parameter.
    const inner = url.searchParams.get("link");
    if (!inner) return undefined;
    current = inner;
  }
  return undefined;
}
