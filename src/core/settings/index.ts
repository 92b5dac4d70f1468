export {
  apiOrigin,
  appSettings,
  webOrigin,
} from "./app_settings";
