import { AppException } from "../../core/logging";

/** The platform has no share sheet (a desktop browser, for one). */
export class TextShareUnavailable extends AppException {}

/** The platform's share sheet for a text. */
export abstract class TextShare {
  /**
   * Opens the share sheet with the text and no subject; settles when the sheet closes.
   * Fails with `TextShareUnavailable` where the platform cannot share.
   */
  abstract shareText(text: string): Promise<void>;
}
