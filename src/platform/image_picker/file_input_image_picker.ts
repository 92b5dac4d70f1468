import type { ImagePicker, PickedImage } from "./image_picker";

function pickedImageOf(file: File): PickedImage {
  return {
    path: file.name,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/**
 * The picker of a browser: the page's file chooser limited to images. For the camera it asks
 * for the rear camera, which phone browsers open directly and desktop browsers take as a
 * plain file choice. A chooser closed without a file resolves with nothing.
 */
export class FileInputImagePicker implements ImagePicker {
  constructor(private readonly host: () => HTMLElement = () => document.body) {}

  takePhotoWithCamera(): Promise<PickedImage | undefined> {
    return this.#choose("environment");
  }

  pickPhotoFromGallery(): Promise<PickedImage | undefined> {
    return this.#choose(undefined);
  }

  #choose(capture: "environment" | undefined): Promise<PickedImage | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (capture) input.setAttribute("capture", capture);
      input.hidden = true;
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file === undefined ? undefined : pickedImageOf(file));
      };
      input.addEventListener("change", () => finish(input.files?.[0]), { once: true });
      input.addEventListener("cancel", () => finish(undefined), { once: true });
      this.host().append(input);
      input.click();
    });
  }
}
