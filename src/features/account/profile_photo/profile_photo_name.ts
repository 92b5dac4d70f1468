const two = (n: number) => String(n).padStart(2, "0");

/** Local date and time in ISO 8601 extended form with milliseconds and no zone. */
function localIsoText(time: Date): string {
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date}T${clock}.${String(time.getMilliseconds()).padStart(3, "0")}`;
}

/**
 * The extension of a picked file as it may reach the service: the part of its name after
 * the last "." (the whole name when there is none), lower-cased and kept to letters and
 * digits, so nothing of an outside name but a plain extension is sent.
 */
function safeExtensionOf(path: string): string {
  const name = path.split("/").pop() ?? "";
  const extension = name.slice(name.lastIndexOf(".") + 1);
  return extension.toLowerCase().replace(/[^a-z0-9]/g, "");
}

/** "user_photo", the local time and the picked file's extension. */
export function profilePhotoFileName(path: string, time: Date): string {
  const extension = safeExtensionOf(path);
  const base = `user_photo${localIsoText(time)}`;
  return extension === "" ? base : `${base}.${extension}`;
}
