/*
 * Drives the browser picker through a real file input in the test page. A test starts a pick,
 * finds the input the picker appended to the body, dispatches the event a browser would send, and
 * awaits the promise which that event settles.
 */
import { afterEach, assert, describe, expect, it } from "vitest";
import { FileInputImagePicker } from "./file_input_image_picker";

afterEach(() => {
  document.body.innerHTML = "";
});

/** The file input the picker opened. */
function openedInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  assert(input, "no file chooser was opened");
  return input;
}

describe("FileInputImagePicker", () => {
  it("delivers the chosen image with its name and bytes, and asks for the rear camera", async () => {
    const picked = new FileInputImagePicker().takePhotoWithCamera();
    // The picker appends its input before it returns the promise, so the input can be looked up
    // without awaiting first.
    const input = openedInput();
    expect([input.accept, input.getAttribute("capture")]).toEqual(["image/*", "environment"]);
    const file = new File([new Uint8Array([1, 2, 3])], "IMG_0001.JPG", { type: "image/jpeg" });
    // `files` does not accept a plain array by assignment, so an own property on this input
    // shadows the built-in getter; the picker reads just `files?.[0]`.
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    const image = await picked;
    expect(image?.path).toBe("IMG_0001.JPG");
    expect(await image?.readBytes()).toEqual(new Uint8Array([1, 2, 3]));
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it("delivers nothing when the chooser is closed without a file", async () => {
    const picked = new FileInputImagePicker().pickPhotoFromGallery();
    const input = openedInput();
    expect(input.hasAttribute("capture")).toBe(false);
    input.dispatchEvent(new Event("cancel"));
    expect(await picked).toBeUndefined();
  });
});
