import { MemoryCache } from "../../../app/preferences";
import type { WireGuardPlugin } from "../../../tunnel_plugin";

const isBytes = (value: unknown): value is Uint8Array => value instanceof Uint8Array;

/** Icons do not change while the application runs; every page shares what was read. */
export const applicationIcons = new MemoryCache();

/**
 * The launcher icon of an installed application as PNG bytes, read once through
 * "get_application_detail" and kept under the icon request (the package name). None when
 * the application has no icon; a failure of the plug-in reaches the caller.
 */
export async function applicationIconBytes(
  plugin: WireGuardPlugin,
  packageName: string,
  cache: MemoryCache = applicationIcons,
): Promise<Uint8Array | undefined> {
  const kept = cache.get(packageName, isBytes);
  if (kept) return kept.length > 0 ? kept : undefined;
  const reply = await plugin.getApplicationDetailDispatch({ packageName });
  const icon = reply.result?.icon ?? new Uint8Array();
  cache.put(packageName, icon);
  return icon.length > 0 ? icon : undefined;
}
