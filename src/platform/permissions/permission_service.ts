/** The permissions the application asks for. */
export type AppPermission = "camera" | "storage";

/** The platform's answer to a permission request. */
export type PermissionStatus =
  "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited" | "provisional";

/** The platform's permission service. */
export abstract class PermissionService {
  /** Asks for one permission; a platform that gives no answer counts as denied. */
  abstract request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens the application's page of the system settings. */
  abstract openAppSettings(): Promise<void>;
}
