import { CapacitorException, ExceptionCode } from "@capacitor/core";
import { Loadable } from "../../core/values/loadable";
import { TextClipboard } from "./text_clipboard";

// Nothing is copied before the first screen: the plug-in's code comes with the first copy, or
// once `fetchAfter` settles. A fetch that fails fails that copy as the plug-in does where no
// clipboard is available; the next copy fetches again.
const pluginCode = new Loadable(() => import("@capacitor/clipboard"));

/** The clipboard plug-in: the system clipboard in the shells, the browser's on the web. */
export class CapacitorTextClipboard extends TextClipboard {
  constructor(options: { readonly fetchAfter?: Promise<void> } = {}) {
    super();
    pluginCode.loadAfter(options.fetchAfter);
  }

  async writeText(text: string): Promise<void> {
    // Once here, the plug-in is called at once, within the gesture that asked for the copy.
    const plugin = pluginCode.module ?? (await this.#reached());
    await plugin.Clipboard.write({ string: text });
  }

  #reached() {
    return pluginCode.loadOr(
      (error) =>
        new CapacitorException(
          `The clipboard cannot be reached: ${error}`,
          ExceptionCode.Unavailable,
        ),
    );
  }
}
