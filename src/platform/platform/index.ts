export {
  currentPlatform,
  isAndroid,
  isApplePlatform,
  isDesktop,
  type PlatformName,
  setPlatformForTests,
} from "./platform";
