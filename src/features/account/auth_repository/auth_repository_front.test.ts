import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiResponse, AuthApi } from "../../../api";
import { AuthConfig } from "../../../core/config/auth_config";
import { ConfigValue } from "../../../core/config/config_value";
import { defaultUserRecord, type UserRecord } from "../../../core/records";
import { CodeFetches } from "../../../test_support/code_fetches";
import { fakeAuth } from "../../../test_support/identity_fakes";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { AuthRepository, type UserBox } from "./auth_repository";
import { AuthRepositoryException } from "./auth_repository_exception";

const code = new CodeFetches();
// Vitest hoists this above the imports. The factory reads `code` only when the repository first
// imports the module dynamically, by which time the constant is set.
vi.mock("./account_calls", (importOriginal) => code.fetch(importOriginal));

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("AuthRepository's calls for the profile and account screens", () => {
  it("follow the user without their code, fail in the repository's terms while it cannot be fetched, and fetch it again", async () => {
    const sent: string[] = [];
    const answered = async (name: string) => {
      sent.push(name);
      // A reply without a body is enough, since the account check looks only at whether the
      // request succeeds.
      return { statusCode: 200 } as ApiResponse<never>;
    };
    const authApi = {
      whoAmI: () => answered("whoAmI"),
      updateProfile: () => answered("updateProfile"),
      updateProfilePhoto: () => answered("updateProfilePhoto"),
    } as unknown as Pick<AuthApi, "whoAmI" | "updateProfile" | "updateProfilePhoto">;
    const records = new Map<string, UserRecord>();
    const box: UserBox = {
      get: (key) => records.get(key),
      put: async (key, record) => void records.set(key, record),
      clear: async () => records.clear(),
    };
    const users: UserRecord[] = [];
    const repository = new AuthRepository(
      authApi,
      fakeAuth().service,
      { auth: new ConfigValue(AuthConfig.defaults()) },
      { deleteCurrentUser: async () => ({ statusCode: 204 }) as ApiResponse<void> },
      box,
    );
    repository.userStream.subscribe((user) => users.push(user));
    await vi.waitFor(() => expect(users).toEqual([defaultUserRecord]));
    // The missing photo id ends the call before it asks for the code, so the fetch count stays at
    // zero.
    await repository.updateProfilePhoto(undefined, "https://cdn/x.png");
    expect(code.fetches).toBe(0);

    const calls = [
      () => repository.updateProfilePhoto("file-1", "https://cdn/x.png"),
      () => repository.updateNames(defaultUserRecord.copyWith({ firstName: "Ann" })),
      () => repository.loadAuthMethods(),
      () => repository.accountStillExists(),
    ];
    // One failure is set aside for each call, so each must try a fetch of its own.
    code.failures = calls.length;
    for (const call of calls) {
      await expect(call()).rejects.toBeInstanceOf(AuthRepositoryException);
    }
    // The code is fetched before the service is contacted, so the failed calls sent nothing and
    // left the cache alone.
    expect(sent).toEqual([]);
    expect(repository.cachedUser).toBe(defaultUserRecord);

    expect(await repository.accountStillExists()).toBe(true);
    expect(sent).toEqual(["whoAmI"]);
    // Four failed fetches and the one that succeeded make five, so a failure is not remembered.
    expect(code.fetches).toBe(calls.length + 1);
  });
});
