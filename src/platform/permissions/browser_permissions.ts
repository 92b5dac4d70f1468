import type { AppPermission, PermissionService, PermissionStatus } from "./permission_service";

/**
 * Permissions in a browser. The file chooser needs no permission, so the gallery is always
 * granted. The camera is refused for good once the user blocked it for the site: a page
 * cannot ask again, only the browser's site settings can lift it; until then the browser
 * asks by itself when the camera opens.
 */
export class BrowserPermissions implements PermissionService {
  constructor(
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {}

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === "storage") return "granted";
    return (await this.#cameraState()) === "denied" ? "permanentlyDenied" : "granted";
  }

  async openAppSettings(): Promise<void> {
    const state = await this.#cameraState();
    const camera =
      state === "denied"
        ? "The camera is blocked for this site."
        : state === "granted"
          ? "The camera is allowed for this site."
          : "The browser asks before this site uses the camera.";
    // The page, its sheet included, comes with its first opening.
    const { showSiteSettingsOverlay, siteSettingsHint } = await import("../site_settings");
    showSiteSettingsOverlay({ title: "Site settings", text: `${camera} ${siteSettingsHint}` });
  }

  async #cameraState(): Promise<PermissionState | undefined> {
    try {
      return (await this.permissions?.query({ name: "camera" as PermissionName }))?.state;
    } catch {
      // Browsers that cannot query the camera ask when it opens.
      return undefined;
    }
  }
}
