import { useAppMessages } from "../../l10n";
import { TextClipboard } from "../../platform/clipboard";
import { KVNIToast, useKVNIOverlay } from "../../ui_kit";
import { useLocated } from "../state";

/**
 * Puts a text on the clipboard and says so with the given text, or with the general error
 * text when the platform refuses the clipboard, so a refused copy is never claimed.
 */
export function useCopyText(): (text: string, copiedText: string) => Promise<void> {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const clipboard = useLocated(TextClipboard);
  return async (text, copiedText) => {
    try {
      await clipboard.writeText(text);
      void KVNIToast.showSuccess(overlay, copiedText);
    } catch {
      void KVNIToast.showError(overlay, messages.generalError);
    }
  };
}
