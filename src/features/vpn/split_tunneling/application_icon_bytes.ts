import type { WireGuardPlugin } from "../../../tunnel_plugin";

/** Icons by package name; an empty one stands for an application without an icon. */
export type ApplicationIconCache = Map<string, Uint8Array>;

/** Icons do not change while the application runs; every page shares what was read. */
export const applicationIcons: ApplicationIconCache = new Map();

/**
 * The launcher icon of an installed application as PNG bytes, read once through
 * "get_application_detail" and kept under the icon request (the package name). None when
 * the application has no icon; a failure of the plug-in reaches the caller.
 */
export async function applicationIconBytes(
  plugin: WireGuardPlugin,
  packageName: string,
  cache: ApplicationIconCache = applicationIcons,
): Promise<Uint8Array | undefined> {
  const kept = cache.get(packageName);
  if (kept) return kept.length > 0 ? kept : undefined;
  const reply = await plugin.getApplicationDetailDispatch({ packageName });
  const icon = reply.result?.icon ?? new Uint8Array();
  cache.set(packageName, icon);
  return icon.length > 0 ? icon : undefined;
}
