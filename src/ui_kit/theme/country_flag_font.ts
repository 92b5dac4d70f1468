/**
 * Makes country flag emoji draw as flags where the platform draws them as two letters or
 * boxes (Windows, most Linux desktops). The face is the application's own asset and only
 * covers the flags' code points, so everything else keeps the platform's fonts; a platform
 * that draws flags itself keeps its own. The probe and the face come with this call, which
 * start-up makes once the first screen is up, so the start-up script holds neither. If they
 * do not arrive, flags stay as the platform draws them.
 */
export function installCountryFlagFont(): void {
  void import("./country_flag_face").then(
    ({ installCountryFlagFace }) => installCountryFlagFace(),
    () => undefined,
  );
}
