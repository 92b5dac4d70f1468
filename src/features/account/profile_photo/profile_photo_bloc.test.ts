/*
 * Checks the name given to an uploaded photo and the path of ProfilePhotoBloc from permission
 * through picker and upload to the changed user. The API client and AuthRepository are the real
 * classes, while transport, storage, picker, permissions, platform and clock are replaced. The
 * tests can therefore assert on the requests sent and on the cached user as well as on the states.
 * In setup, recording starts after the bloc is built, so the idle starting state is not in the
 * list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient, standardSerializers } from "../../../api";
import { AuthConfig } from "../../../core/config/auth_config";
import { ConfigValue } from "../../../core/config/config_value";
import { ThrownValueLogRecord } from "../../../core/logging";
import { UserRecord } from "../../../core/records";
import { boxKeys, boxNames, LocalBoxStore, registerRecordAdapters } from "../../../core/storage";
import type { ImagePicker, PickedImage } from "../../../platform/image_picker";
import type { AppPermission } from "../../../platform/permissions";
import type { PermissionStatus } from "../../../platform/permissions/permission_service";
import { fakeAuth } from "../../../test_support/identity_fakes";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { MemoryBoxPersistence } from "../../../test_support/memory_box_persistence";
import { recordStates } from "../../../test_support/recorded_states";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { stateNames } from "../../../test_support/state_names";
import { AuthRepository } from "../auth_repository/auth_repository";
import { ProfilePhotoBloc } from "./profile_photo_bloc";
import { PickPhotoRequested, TakePhotoRequested } from "./profile_photo_event";
import { profilePhotoFileName } from "./profile_photo_name";

/**
 * Has no photo address, so a test can tell that a failed upload left the user unchanged by finding
 * it still undefined.
 */
const ann = new UserRecord({
  id: "u1",
  name: "Ann",
  email: "ann@korvani.test",
  isAnonymous: false,
  isServerSynced: true,
});
/**
 * The service's answer to an upload. The id goes into the photo change request, and the address
 * ends up in the cached user.
 */
const file = { id: "file-1", url: "https://cdn.korvani.test/files/file-1/content" };
// 1 May 2024, 12:34:56.789 local time.
const uploadTime = new Date(2024, 4, 1, 12, 34, 56, 789);

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

class FakePicker implements ImagePicker {
  /**
   * Undefined stands for a picker closed without a choice.
   */
  image: PickedImage | undefined = {
    path: "/storage/DCIM/IMG_0001.JPG",
    readBytes: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
  };
  /**
   * Lists which source was opened, so a refused permission can be shown to have opened none.
   */
  readonly asked: string[] = [];

  async takePhotoWithCamera() {
    this.asked.push("camera");
    return this.image;
  }

  async pickPhotoFromGallery() {
    this.asked.push("gallery");
    return this.image;
  }
}

/**
 * Without options the permission is granted and the platform is not Apple, which is the path to a
 * successful upload.
 */
async function setup(options: { status?: PermissionStatus; apple?: boolean } = {}) {
  const scripted = new ScriptedTransport();
  const client = new ApiClient({
    origin: "https://api.korvani.test",
    serializers: standardSerializers,
    transport: scripted.transport,
  });
  const store = new LocalBoxStore({ persistence: new MemoryBoxPersistence() });
  registerRecordAdapters(store);
  const box = await store.openBox(boxNames.user, { recordType: UserRecord });
  // The cached user is stored before the repository is built on this box, and the photo change
  // later updates it.
  await box.put(boxKeys.cachedUser, ann);
  const auth = new AuthRepository(
    client.getAuthApi(),
    fakeAuth().service,
    { auth: new ConfigValue(AuthConfig.defaults()) },
    client.getUsersApi(),
    box,
  );
  const picker = new FakePicker();
  const requested: AppPermission[] = [];
  const bloc = new ProfilePhotoBloc({
    files: client.getFilesApi(),
    auth,
    picker,
    permissions: {
      request: async (permission) => {
        requested.push(permission);
        return options.status ?? "granted";
      },
    },
    isApplePlatform: () => options.apple ?? false,
    // A fixed clock makes the time in the file name predictable.
    now: () => uploadTime,
  });
  return { scripted, auth, picker, requested, bloc, states: recordStates(bloc).states };
}

describe("the uploaded file's name", () => {
  // The extension is what follows the last dot, in lower case and reduced to letters and digits.
  // For "x.j/../../pg" that is "/pg", which becomes "pg", so no path separator gets into the name.
  // When nothing is left, as for "trailing.", the dot is dropped too.
  it.each([
    ["IMG_0001.JPG", "user_photo2024-05-01T12:34:56.789.jpg"],
    ["/data/cache/picked.tar.PNG", "user_photo2024-05-01T12:34:56.789.png"],
    // Without "." the whole name stands as the extension, kept to letters and digits.
    ["photo", "user_photo2024-05-01T12:34:56.789.photo"],
    ["x.j/../../pg", "user_photo2024-05-01T12:34:56.789.pg"],
    ["evil.p h%p", "user_photo2024-05-01T12:34:56.789.php"],
    ["trailing.", "user_photo2024-05-01T12:34:56.789"],
  ])("for %s is %s", (path, name) => {
    expect(profilePhotoFileName(path, uploadTime)).toBe(name);
  });
});

describe("ProfilePhotoBloc", () => {
  // The event is built by a function, so each run gets its own. The last column is the busy state
  // expected first.
  it.each([
    ["camera", () => new TakePhotoRequested(), "TakingPhoto"],
    ["storage", () => new PickPhotoRequested(), "PickingPhoto"],
  ] as const)(
    "uploads a %s picture, sets it as the photo and caches it",
    async (permission, event, busy) => {
      const { scripted, auth, requested, bloc, states } = await setup();
      // Two answers are needed, in this order: one for the file upload and one for the photo
      // change.
      scripted.answer(jsonReply(201, file), jsonReply(200, { photo_id: file.id }));
      bloc.add(event());
      await vi.waitFor(() => expect(states).toHaveLength(2));
      expect(stateNames(states)).toEqual([busy, "ProfilePhotoUploaded"]);
      expect(requested).toEqual([permission]);
      const [upload, photo] = scripted.requests;
      if (!upload || !photo) throw new Error("The upload and the photo change were not both sent");
      expect([upload.method, new URL(upload.url).pathname]).toEqual(["POST", "/v2/files/"]);
      const part = (upload.body as FormData).get("data") as File;
      // The name's extension comes from the picked path, where "JPG" was in capitals.
      expect(part.name).toBe("user_photo2024-05-01T12:34:56.789.jpg");
      expect(new Uint8Array(await part.arrayBuffer())).toEqual(
        new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
      );
      expect([photo.method, new URL(photo.url).pathname]).toEqual([
        "PATCH",
        "/v2/auth/profile/photo/",
      ]);
      expect(JSON.parse(photo.body as string)).toEqual({ photo_id: file.id });
      // The answer to the photo change holds only the id, so the cached address must come from the
      // upload's answer.
      expect(auth.cachedUser.photoUrl).toBe(file.url);
    },
  );

  // The first three cases stop at the upload, so one answer is enough. In the last the upload
  // succeeds and only the photo change is refused, which shows that the cached photo waits for the
  // second request.
  it.each([
    ["a reply without a body", [{ status: 201, body: "" }]],
    ["a file without an address", [jsonReply(201, { id: file.id })]],
    ["a refused upload", [jsonReply(400, { code: "invalid", message: "Not an image." })]],
    ["a refused photo change", [jsonReply(201, file), jsonReply(400, { code: "invalid" })]],
  ] as const)("ends %s in its failure and keeps the old photo", async (_name, answers) => {
    const { scripted, auth, bloc, states } = await setup();
    scripted.answer(...answers);
    bloc.add(new PickPhotoRequested());
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(stateNames(states)).toEqual(["PickingPhoto", "ProfilePhotoFailure"]);
    expect(auth.cachedUser.photoUrl).toBeUndefined();
    // The user asked for it, so the failure is theirs to hear of.
    const failures = log.records.filter((r) => r instanceof ThrownValueLogRecord);
    // Comparing the whole list also proves that the failure is reported exactly once.
    expect(failures.map((r) => (r as ThrownValueLogRecord).userAction)).toEqual([true]);
  });

  it("goes back to idle when the picker is closed without a picture", async () => {
    const { scripted, picker, bloc, states } = await setup();
    picker.image = undefined;
    bloc.add(new TakePhotoRequested());
    // Closing the picker counts as neither failure nor success: the busy state gives way to idle,
    // nothing is sent, and only a log entry remains.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(stateNames(states)).toEqual(["TakingPhoto", "ProfilePhotoIdle"]);
    expect(scripted.requests).toEqual([]);
    expect(log.records.map((r) => r.textForm()).join()).toContain("Image hasn't been taken");
  });

  // Columns are the permission's status, whether the platform is Apple, the request and the final
  // state. Everything but "granted" is a refusal, even "limited". On Apple each refusal leads to
  // the access-denied state; elsewhere only "permanentlyDenied" does, so "denied" gives
  // CameraAccessDenied in one row and ProfilePhotoIdle in another.
  it.each([
    ["denied", false, "TakePhoto", "ProfilePhotoIdle"],
    ["permanentlyDenied", false, "TakePhoto", "CameraAccessDenied"],
    ["restricted", false, "TakePhoto", "ProfilePhotoIdle"],
    ["denied", true, "TakePhoto", "CameraAccessDenied"],
    ["denied", false, "PickPhoto", "ProfilePhotoIdle"],
    ["permanentlyDenied", false, "PickPhoto", "GalleryAccessDenied"],
    ["limited", true, "PickPhoto", "GalleryAccessDenied"],
  ] as const)(
    "answers a %s permission (Apple %s) to %s with %s",
    async (status, apple, request, end) => {
      const { scripted, picker, bloc, states } = await setup({ status, apple });
      bloc.add(request === "TakePhoto" ? new TakePhotoRequested() : new PickPhotoRequested());
      // The busy state comes first even for a refusal, because it is emitted before the permission
      // is requested. The outcome is therefore the second state.
      await vi.waitFor(() => expect(states).toHaveLength(2));
      expect(states[1]?.constructor.name).toBe(end);
      // A refusal must end the request before the picker opens, and so before anything is
      // uploaded.
      expect(picker.asked).toEqual([]);
      expect(scripted.requests).toEqual([]);
    },
  );
});
