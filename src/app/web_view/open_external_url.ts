import { Browser } from "@capacitor/browser";
import { AppLog } from "../logging";

type BrowserPlugin = Pick<typeof Browser, "open">;

/**
 * Opens an address with the platform's own handler (web pages in the browser), outside the
 * application. An address the platform cannot open is left alone; no error reaches the user.
 */
export async function openExternalUrl(
  url: string,
  browser: BrowserPlugin = Browser,
): Promise<void> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    AppLog.logWarning(`Not an address to open: ${url}`);
    return;
  }
  try {
    await browser.open({ url: address.href });
  } catch (error) {
    AppLog.logWarning(`Could not open ${address.href}: ${String(error)}`);
  }
}
