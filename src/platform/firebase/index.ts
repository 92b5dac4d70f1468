export type { FirebasePlatform } from "./firebase_app";
export { LocalFirebase } from "./local_firebase";
