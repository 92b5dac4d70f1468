/**
 * Settings fixed when the application is built (Vite's `VITE_*` environment), with the
 * defaults of a development build. Nothing secret lives here: these values ship inside
 * the application bundle.
 */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain: string;
  readonly storageBucket: string;
}

export interface AppSettings {
  /** The application's version, the package's unless the build is given another. */
  readonly appVersion: string;
  /** Origin of the service API; empty means the origin the application is served from. */
  readonly apiHost: string;
  /** Sentry DSN; empty means error tracking is not started. */
  readonly sentryDsn: string;
  readonly firebaseOptions: FirebaseOptions | undefined;
  /** The identity platform's hosted action page for e-mail links. */
  readonly emailLinkActionUrl: string;
  readonly iosBundleId: string;
  readonly androidPackageName: string;
  readonly dynamicLinksDomain: string;
  /** Ads platform test devices; used only under the test-device build switch. */
  readonly adTestDeviceIds: readonly string[];
  /** Hosts whose links open pages of the application, besides its own web origin. */
  readonly linkHosts: readonly string[];
  /** The application's own URL scheme, without ":". */
  readonly customScheme: string;
  /**
   * Origin of the service's web pages (checkout, dashboard); the only pages opened from an
   * address in a reply. Empty means the API's origin, as with the development service.
   */
  readonly webOrigin: string;
  /** Where the support page's mail goes. */
  readonly supportEmail: string;
  /** The service's web site, without a trailing "/"; its company and legal pages hang off it. */
  readonly webSiteUrl: string;
  /** The application's page in the App Store. */
  readonly appStorePageUrl: string;
  /** The application's page in Google Play. */
  readonly googlePlayPageUrl: string;
  /**
   * The longest one call to the service may take, all its attempts and the waits between
   * them included, after which the screen learns that it failed.
   */
  readonly apiCallDeadlineMs: number;
}

const developmentFirebaseOptions: FirebaseOptions = {
  apiKey: "korvani-development-web-key",
  appId: "1:000000000000:web:korvani-development",
  messagingSenderId: "000000000000",
  projectId: "korvani-development",
  authDomain: "korvani-development.firebaseapp.com",
  storageBucket: "korvani-development.appspot.com",
};

function readFirebaseOptions(text: string | undefined): FirebaseOptions | undefined {
  if (text === undefined || text === "") return developmentFirebaseOptions;
  if (text === "none") return undefined;
  return JSON.parse(text) as FirebaseOptions;
}

function readList(text: string | undefined): string[] {
  return (text ?? "")
    .split(",")
    .map((item) => item.trim())
    .filter((item) => item !== "");
}

// An empty value stands for one not given.
function orDefault(text: string | undefined, fallback: string): string {
  return text === undefined || text === "" ? fallback : text;
}

export function readAppSettings(env: ImportMetaEnv): AppSettings {
  return {
    appVersion: env.VITE_APP_VERSION ?? "",
    apiHost: env.VITE_API_HOST ?? "",
    sentryDsn: env.VITE_SENTRY_DSN ?? "",
    firebaseOptions: readFirebaseOptions(env.VITE_FIREBASE_OPTIONS),
    emailLinkActionUrl:
      env.VITE_EMAIL_LINK_ACTION_URL ??
      "https://korvani-development.firebaseapp.com/__/auth/action",
    iosBundleId: env.VITE_IOS_BUNDLE_ID ?? "com.korvani.vpn",
    androidPackageName: env.VITE_ANDROID_PACKAGE_NAME ?? "com.korvani.vpn",
    dynamicLinksDomain: env.VITE_DYNAMIC_LINKS_DOMAIN ?? "korvani.page.link",
    adTestDeviceIds: readList(env.VITE_AD_TEST_DEVICE_IDS),
    linkHosts: readList(env.VITE_LINK_HOSTS ?? "korvani.page.link,korvani.com"),
    customScheme: env.VITE_CUSTOM_SCHEME ?? "korvani",
    webOrigin: env.VITE_WEB_ORIGIN ?? "",
    supportEmail: orDefault(env.VITE_SUPPORT_EMAIL, "support@korvani.com"),
    webSiteUrl: orDefault(env.VITE_WEB_SITE_URL, "https://korvani.com").replace(/\/+$/, ""),
    appStorePageUrl: orDefault(
      env.VITE_APP_STORE_PAGE_URL,
      "https://apps.apple.com/app/korvani-vpn",
    ),
    googlePlayPageUrl: orDefault(
      env.VITE_GOOGLE_PLAY_PAGE_URL,
      `https://play.google.com/store/apps/details?id=${orDefault(env.VITE_ANDROID_PACKAGE_NAME, "com.korvani.vpn")}`,
    ),
    apiCallDeadlineMs: Number(orDefault(env.VITE_API_CALL_DEADLINE_MS, "120000")),
  };
}

// Outside a Vite build (scripts run with tsx) there is no build environment: the defaults hold.
export const appSettings: AppSettings = readAppSettings(import.meta.env ?? {});

/** The origin of the service API that requests go to before any remote replacement. */
export function apiOrigin(settings: AppSettings = appSettings): string {
  return settings.apiHost !== "" ? settings.apiHost : (globalThis.location?.origin ?? "");
}

/** The origin of the service's web pages. */
export function webOrigin(settings: AppSettings = appSettings): string {
  return settings.webOrigin !== "" ? new URL(settings.webOrigin).origin : apiOrigin(settings);
}
