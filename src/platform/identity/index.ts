export {
  type IdentityErrorCode,
  type IdentityPlatform,
  IdentityPlatformException,
  type IdentitySessionStore,
  type IdentityUser,
} from "./identity_platform";
export {
  LocalIdentityPlatform,
  type LocalIdentityPlatformOptions,
} from "./local_identity_platform";
export { MemoryIdentitySessionStore, SecureIdentitySessionStore } from "./session_stores";
