import { createContext, type ReactNode, useContext, useMemo } from "react";

/** Turns an asset key such as "assets/svg/owl/owl_white.svg" into an address to load. */
export interface KVNIAssetResolver {
  resolve(path: string): string;
}

/** Assets served beside the page under their own keys, as the development server does. */
export const servedKVNIAssets: KVNIAssetResolver = {
  resolve: (path) => `${import.meta.env.BASE_URL}${path}`,
};

/**
 * A resolver over the address map of a bundler glob of the asset folder
 * (keys "/assets/…" or "assets/…"). Keys it does not know fall back to the served path.
 */
export function kvniAssetResolverFrom(urls: Readonly<Record<string, string>>): KVNIAssetResolver {
  const byKey = new Map<string, string>();
  for (const [key, url] of Object.entries(urls)) byKey.set(key.replace(/^\.?\//, ""), url);
  return { resolve: (path) => byKey.get(path) ?? servedKVNIAssets.resolve(path) };
}

const KVNIAssetsContext = createContext<KVNIAssetResolver>(servedKVNIAssets);

export function KVNIAssets(props: {
  urls: Readonly<Record<string, string>>;
  children?: ReactNode;
}) {
  const { urls, children } = props;
  const resolver = useMemo(() => kvniAssetResolverFrom(urls), [urls]);
  return <KVNIAssetsContext.Provider value={resolver}>{children}</KVNIAssetsContext.Provider>;
}

export function useKVNIAssets(): KVNIAssetResolver {
  return useContext(KVNIAssetsContext);
}
