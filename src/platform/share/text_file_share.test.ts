/*
 * Exercises the two ways a text file reaches the user, one through Capacitor's plug-ins and one
 * through a browser download. The native cases pass fake plug-ins to the constructor and watch the
 * order of write and share. The download case replaces the object URL functions and the anchor's
 * click, then follows the link's address back to the blob behind it.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorTextFileShare } from "./capacitor_text_file_share";
import { DownloadTextFileShare } from "./download_text_file_share";

describe("CapacitorTextFileShare", () => {
  it("writes the file into the documents directory, then shares that file", async () => {
    // Both fakes append to this one list, so it shows that the write came first and that the share
    // received the address returned by the write, not the bare file name.
    const calls: string[] = [];
    const filesystem = {
      writeFile: vi.fn(async (options: { path: string; data: string | Blob }) => {
        calls.push(`write ${options.path}`);
        return { uri: `file:///data/files/${options.path}` };
      }),
    };
    const share = {
      share: vi.fn(async (options: { files?: string[] }) => {
        calls.push(`share ${options.files?.join(",")}`);
        return {};
      }),
    };
    await new CapacitorTextFileShare(filesystem, share).shareTextFile("korvani-log.txt", "a\nb");
    expect(calls).toEqual(["write korvani-log.txt", "share file:///data/files/korvani-log.txt"]);
    expect(filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ data: "a\nb", directory: "DATA", encoding: "utf8" }),
    );
  });

  it("fails without sharing when the file cannot be written", async () => {
    // The write rejects before there is an address to share, so its error must reach the caller
    // unchanged and this spy must stay unused.
    const share = { share: vi.fn(async () => ({})) };
    const filesystem = {
      writeFile: async () => {
        throw new Error("disk full");
      },
    };
    await expect(
      new CapacitorTextFileShare(filesystem, share).shareTextFile("korvani-log.txt", "x"),
    ).rejects.toThrow("disk full");
    expect(share.share).not.toHaveBeenCalled();
  });
});

describe("DownloadTextFileShare", () => {
  it("offers the text as a download under the file name", async () => {
    const clicked: { download: string; text: Promise<string> }[] = [];
    const blobs = new Map<string, Blob>();
    // Each blob is stored under an address numbered by the map's size, so the first one becomes
    // `blob:test/0` and can be looked up again from the link.
    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      const url = `blob:test/${blobs.size}`;
      blobs.set(url, blob as Blob);
      return url;
    });
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    // A regular function is needed here: an arrow function would not receive the clicked anchor as
    // `this`.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ download: this.download, text: blobs.get(this.href)!.text() });
    });
    await new DownloadTextFileShare().shareTextFile("korvani-log.txt", "line 1\nline 2");
    expect(clicked).toHaveLength(1);
    expect(clicked[0]!.download).toBe("korvani-log.txt");
    expect(await clicked[0]!.text).toBe("line 1\nline 2");
    expect(document.querySelector("a[download]")).toBeNull();
  });
});
