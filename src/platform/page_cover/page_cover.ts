/**
 * Makes everything of the document beside `overlay` inert while a stand-in's own screen is
 * up, as the native screen it stands for covers the application: Tab and assistive
 * technology stay inside the overlay. Returns the release, which wakes only what this cover
 * made inert, so covers can stack.
 */
export function coverPage(overlay: HTMLElement): () => void {
  const covered: Element[] = [];
  for (let node: Element = overlay; node !== node.ownerDocument.body; ) {
    const parent = node.parentElement;
    if (!parent) break;
    for (const sibling of parent.children) {
      if (sibling === node || sibling.hasAttribute("inert")) continue;
      sibling.setAttribute("inert", "");
      covered.push(sibling);
    }
    node = parent;
  }
  return () => {
    for (const element of covered) element.removeAttribute("inert");
  };
}
