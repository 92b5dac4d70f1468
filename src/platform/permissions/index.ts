export { BrowserPermissions } from "./browser_permissions";
export { type AppPermission, PermissionService, type PermissionStatus } from "./permission_service";
