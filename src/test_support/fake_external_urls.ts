import { ExternalUrls } from "../platform/external_urls";

/** The platform's address handlers, recording what they were asked to open. */
export class FakeExternalUrls extends ExternalUrls {
  readonly opened: string[] = [];
  canOpenAll = true;

  async canOpen(): Promise<boolean> {
    return this.canOpenAll;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
