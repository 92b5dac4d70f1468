import { catalogLoaders } from "./catalog_loaders";
import { findMessagesFor } from "./find_catalog";
import { resolveLocaleName } from "./locale_names";
import { ensureMessageRegistry } from "./message_registry";

/**
 * Makes the catalogue serving a locale name available: true when one was found (it is then
 * registered), false when no catalogue serves the name (nothing changes).
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableName = availableCatalogue(localeName);
  if (availableName === undefined) return false;
  const load = catalogLoaders.get(availableName);
  await load?.();
  ensureMessageRegistry().addCatalogue(availableName, findMessagesFor);
  return true;
}

/**
 * Starts fetching the catalogue serving a locale name, ahead of `initializeMessages`, which
 * then finds it loaded. A failure is left to `initializeMessages`, which loads again.
 */
export function prefetchMessages(localeName: string): void {
  const availableName = availableCatalogue(localeName);
  if (availableName === undefined) return;
  catalogLoaders
    .get(availableName)?.()
    .catch(() => undefined);
}

function availableCatalogue(localeName: string): string | undefined {
  return resolveLocaleName(
    localeName,
    (name) => catalogLoaders.has(name),
    () => undefined,
  );
}
