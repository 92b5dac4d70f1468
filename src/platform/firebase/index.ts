export type { FirebasePlatform } from "./firebase_app";
export { FirebaseException, LocalFirebase } from "./local_firebase";
