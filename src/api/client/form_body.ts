/** A file part of a multipart form. */
export class MultipartFile {
  constructor(
    readonly bytes: Uint8Array | Blob,
    readonly filename: string,
    readonly contentType = "application/octet-stream",
  ) {}
}

export type FormFieldValue = string | MultipartFile;

/**
 * A multipart form in field order. A list value becomes one field per element under the same
 * name, in list order; other values become one text field.
 */
export class FormBody {
  readonly fields: readonly { readonly name: string; readonly value: FormFieldValue }[];

  constructor(entries: Iterable<readonly [string, unknown]>) {
    const fields: { name: string; value: FormFieldValue }[] = [];
    for (const [name, value] of entries) {
      const values = Array.isArray(value) ? value : [value];
      for (const element of values) fields.push({ name, value: formFieldValue(element) });
    }
    this.fields = fields;
  }

  /** The form as the platform's `FormData`, which writes the multipart text and boundary. */
  toFormData(): FormData {
    const form = new FormData();
    for (const { name, value } of this.fields) {
      if (value instanceof MultipartFile) {
        const part = value.bytes as Uint8Array<ArrayBuffer> | Blob;
        form.append(name, new File([part], value.filename, { type: value.contentType }));
      } else {
        form.append(name, value);
      }
    }
    return form;
  }
}

function formFieldValue(value: unknown): FormFieldValue {
  if (value instanceof MultipartFile || typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value ?? null);
}
