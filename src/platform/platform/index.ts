export {
  currentPlatform,
  isAndroid,
  isApplePlatform,
  isDesktop,
  isMobilePlatform,
  type PlatformName,
} from "./platform";
