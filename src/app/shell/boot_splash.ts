/**
 * The page's own splash (in index.html) covers the time until the application draws its first
 * screen: its code, its texts and the first page's code arrive behind it. It goes once the
 * first screen, or the failure that stopped it, is on the page.
 */
export function dismissBootSplash(): void {
  document.getElementById("boot-splash")?.remove();
}
