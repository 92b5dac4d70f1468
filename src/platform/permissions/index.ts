export { BrowserPermissions } from "./browser_permissions";
export { type AppPermission, PermissionService } from "./permission_service";
