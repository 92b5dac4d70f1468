export {
  currentPlatform,
  isAndroid,
  isApplePlatform,
  isDesktop,
  isMobilePlatform,
  type PlatformName,
  setPlatformForTests,
} from "./platform";
