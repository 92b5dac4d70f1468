/** The Firebase app that the hosted services (analytics, messaging, remote config) belong to. */
export interface FirebaseApp {
  readonly name: string;
  readonly options: FirebaseAppOptions;
}

export interface FirebaseAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
}

/** Initialises the default Firebase app from the platform's own configuration. */
export interface FirebasePlatform {
  initializeApp(): Promise<FirebaseApp>;
  /** The default app; throws while it has not been initialised. */
  readonly defaultApp: FirebaseApp;
}
