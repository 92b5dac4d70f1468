export { showSiteSettingsOverlay, siteSettingsHint } from "./site_settings_overlay";
