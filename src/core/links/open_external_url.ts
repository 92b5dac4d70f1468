import { ExternalUrls } from "../../platform/external_urls";
import { handleError, isExceptionFamily, stackOf } from "../logging";
import { serviceLocator } from "../service_locator";

/**
 * Opens an address with the platform's handler (web pages in the browser, "mailto" in the
 * mail application) when the platform has one; otherwise nothing happens. The user is told
 * of nothing either way; a handler that fails is reported.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const urls = serviceLocator.get(ExternalUrls);
  try {
    if (await urls.canOpen(url)) await urls.open(url);
  } catch (error) {
    if (!isExceptionFamily(error)) throw error;
    handleError(error, stackOf(error), "failed to open an external address");
  }
}
