import { randomUUID } from "node:crypto";
import type { Hono } from "hono";
import { type ApiContext, type ApiEnv, originOf } from "./api_env";
import { obtainTokenPair } from "./billing/web_sessions";
import { errorReply } from "./error_body";
import { fileJson, userJson } from "./json_forms";
import {
  BodyReader,
  FieldErrors,
  formFields,
  jsonObjectBody,
  notJsonObject,
  notMultipart,
} from "./validation";

const maxUploadBytes = 5 * 1024 * 1024;

// The application sends every file as application/octet-stream; images are known by their bytes.
const imageSignatures: readonly [string, readonly number[]][] = [
  ["image/png", [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ["image/jpeg", [0xff, 0xd8, 0xff]],
  ["image/gif", [0x47, 0x49, 0x46, 0x38]],
];

function imageTypeOf(bytes: Uint8Array): string | undefined {
  for (const [type, signature] of imageSignatures) {
    if (signature.every((byte, i) => bytes[i] === byte)) return type;
  }
  const riff = String.fromCharCode(...bytes.subarray(0, 4));
  const webp = String.fromCharCode(...bytes.subarray(8, 12));
  return riff === "RIFF" && webp === "WEBP" ? "image/webp" : undefined;
}

/** The image types that are shown inline, as a photo. */
function isShownImage(mimetype: string): boolean {
  return /^image\/(png|jpeg|gif|webp)$/.test(mimetype);
}

/** Who the caller is, and the token pair that signs the browser in to the web site. */
function callerRoutes(api: Hono<ApiEnv>, { state }: ApiContext): void {
  api.get("/auth/whoami", (c) => c.json(userJson(state, c.get("serviceUser"))));

  // The pair signs the browser in to the web site's checkout and dashboard.
  api.get("/auth/token/obtain", (c) =>
    c.json(obtainTokenPair(state, c.get("serviceUser"), originOf(c.req.url))),
  );
}

/** The profile's names and photo, and deleting the account. */
function profileRoutes(api: Hono<ApiEnv>, { state, accounts }: ApiContext): void {
  api.patch("/auth/profile", async (c) => {
    const body = await jsonObjectBody(c);
    if (body === undefined) return notJsonObject(c);
    const user = c.get("serviceUser");
    const reader = new BodyReader(body);
    // The account's identity (id, username, e-mail, premium) is the service's, not the caller's.
    const firstName = reader.text("first_name", { maxLength: 150 });
    const lastName = reader.text("last_name", { maxLength: 150 });
    const country = reader.text("country", { maxLength: 2 });
    const language = reader.text("language", { maxLength: 16 });
    const timezone = reader.text("timezone", { maxLength: 64 });
    if (!reader.errors.isEmpty) return reader.errors.reply(c);
    if (reader.has("first_name")) user.firstName = firstName;
    if (reader.has("last_name")) user.lastName = lastName;
    if (reader.has("country")) user.country = country;
    if (reader.has("language")) user.language = language;
    if (reader.has("timezone")) user.timezone = timezone;
    return c.json(userJson(state, user));
  });

  api.patch("/auth/profile/photo", async (c) => {
    const body = await jsonObjectBody(c);
    if (body === undefined) return notJsonObject(c);
    const user = c.get("serviceUser");
    const reader = new BodyReader(body);
    const photoId = reader.text("photo_id", { required: true });
    const file = photoId === undefined ? undefined : state.files.get(photoId);
    if (photoId !== undefined && (file === undefined || file.ownerId !== user.id)) {
      reader.errors.add("photo_id", "does_not_exist", "No such file.");
    } else if (file !== undefined && !isShownImage(file.mimetype)) {
      // The type was read from the file's bytes at the upload, whatever its name said.
      reader.errors.add(
        "photo_id",
        "invalid_image",
        "The file is not a PNG, JPEG, GIF or WebP image.",
      );
    }
    if (!reader.errors.isEmpty || file === undefined) return reader.errors.reply(c);
    const photo = fileJson(file, originOf(c.req.url));
    user.photoUrl = photo.url as string;
    return c.json({ photo, photo_id: file.id });
  });

  api.delete("/users/me", (c) => {
    const user = c.get("serviceUser");
    state.deleteUser(user);
    accounts.delete(user.uid);
    return c.body(null, 204);
  });
}

/** Uploaded files and the device's push token. */
function uploadRoutes(api: Hono<ApiEnv>, { state }: ApiContext): void {
  api.post("/files", async (c) => {
    const fields = await formFields(c);
    if (fields === undefined) return notMultipart(c);
    const parts = fields.get("data") ?? [];
    const errors = new FieldErrors();
    const part = parts[0];
    if (parts.length !== 1 || typeof part === "string" || part === undefined) {
      errors.add("data", "required", 'Send exactly one file as the part "data".');
      return errors.reply(c);
    }
    if (part.size > maxUploadBytes) {
      errors.add("data", "max_size", "The file is larger than 5 MB.");
      return errors.reply(c);
    }
    const bytes = new Uint8Array(await part.arrayBuffer());
    const file = {
      id: randomUUID(),
      ownerId: c.get("serviceUser").id,
      bytes,
      mimetype: imageTypeOf(bytes) ?? "application/octet-stream",
    };
    state.files.set(file.id, file);
    return c.json(fileJson(file, originOf(c.req.url)), 201);
  });

  api.post("/notification/fcm", async (c) => {
    const body = await jsonObjectBody(c);
    if (body === undefined) return notJsonObject(c);
    const reader = new BodyReader(body);
    const registrationId = reader.text("registration_id", { required: true, maxLength: 4096 });
    const deviceId = reader.text("device_id", { maxLength: 255 });
    const active = reader.boolean("active");
    if (active === undefined && !reader.has("active")) {
      reader.errors.add("active", "required", "This field is required.");
    }
    if (!reader.errors.isEmpty || registrationId === undefined || active === undefined) {
      return reader.errors.reply(c);
    }
    const device = { registrationId, deviceId, active, createdAt: state.now() };
    c.get("serviceUser").pushDevices.set(registrationId, device);
    return c.json(
      {
        registration_id: registrationId,
        ...(deviceId === undefined ? {} : { device_id: deviceId }),
        active,
        created_at: device.createdAt.toISOString(),
      },
      201,
    );
  });
}

/** "/auth/…", "/users/me/", "/files/" and "/notification/fcm/". */
export function accountRoutes(api: Hono<ApiEnv>, context: ApiContext): void {
  callerRoutes(api, context);
  profileRoutes(api, context);
  uploadRoutes(api, context);
}

/** Uploaded files, for image views that cannot send a token; the names are unguessable. */
export function fileContentRoute(api: Hono, { state }: ApiContext): void {
  api.get("/files/:id/content", (c) => {
    const file = state.files.get(c.req.param("id"));
    if (file === undefined) return errorReply(c, 404, "not_found", "Not found.");
    // Only images show inline; anything else is a download, so an upload cannot act as a page.
    const image = isShownImage(file.mimetype);
    return c.body(file.bytes as Uint8Array<ArrayBuffer>, 200, {
      "Content-Type": image ? file.mimetype : "application/octet-stream",
      "Content-Disposition": image ? "inline" : "attachment",
      "X-Content-Type-Options": "nosniff",
      "Content-Security-Policy": "default-src 'none'",
    });
  });
}
