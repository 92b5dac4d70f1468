import type { FirebaseApp, FirebaseAppOptions, FirebasePlatform } from "./firebase_app";

export class FirebaseException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`[core/${code}] ${message}`);
    this.name = "FirebaseException";
  }
}

class DefaultFirebaseApp implements FirebaseApp {
  readonly name = "[DEFAULT]";
  constructor(readonly options: FirebaseAppOptions) {}
}

/**
 * The Firebase app of a web build: its options come from the build's settings, as the
 * native platforms take them from their own configuration files.
 */
export class LocalFirebase implements FirebasePlatform {
  #app: FirebaseApp | undefined;

  constructor(private readonly options: FirebaseAppOptions | undefined) {}

  async initializeApp(): Promise<FirebaseApp> {
    if (this.#app) return this.#app;
    const options = this.options;
    if (!options?.projectId || !options.appId || !options.apiKey) {
      throw new FirebaseException("not-initialized", "No Firebase options are configured.");
    }
    this.#app = new DefaultFirebaseApp(options);
    return this.#app;
  }

  get defaultApp(): FirebaseApp {
    if (!this.#app) {
      throw new FirebaseException("no-app", "No Firebase App '[DEFAULT]' has been created.");
    }
    return this.#app;
  }
}
