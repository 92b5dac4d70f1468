/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_HOST?: string;
  /**
   * When the build is given none, vite.config.ts fills it from the version in package.json.
   */
  readonly VITE_APP_VERSION?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_FIREBASE_OPTIONS?: string;
  readonly VITE_EMAIL_LINK_ACTION_URL?: string;
  readonly VITE_IOS_BUNDLE_ID?: string;
  readonly VITE_ANDROID_PACKAGE_NAME?: string;
  readonly VITE_DYNAMIC_LINKS_DOMAIN?: string;
  readonly VITE_AD_TEST_DEVICE_IDS?: string;
  readonly VITE_LINK_HOSTS?: string;
  readonly VITE_CUSTOM_SCHEME?: string;
  readonly VITE_WEB_ORIGIN?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_WEB_SITE_URL?: string;
  readonly VITE_APP_STORE_PAGE_URL?: string;
  readonly VITE_GOOGLE_PLAY_PAGE_URL?: string;
  /**
   * Arrives as text like the others, so it must be converted before it is used as a number.
   */
  readonly VITE_API_CALL_DEADLINE_MS?: string;
}

/**
 * Merges with Vite's own global ImportMeta; a top-level import or export here would make both
 * interfaces local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
