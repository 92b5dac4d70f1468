/** The premium bundle's identifier; its last part is "premium". A build setting. */
export function premiumBundleId(): string {
  const fromBuild: unknown = import.meta.env.VITE_PREMIUM_BUNDLE_ID;
  return typeof fromBuild === "string" && fromBuild !== "" ? fromBuild : "com.korvani.vpn.premium";
}
