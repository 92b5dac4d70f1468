export {
  type AppSettings,
  apiOrigin,
  appSettings,
  type FirebaseOptions,
  readAppSettings,
  webOrigin,
} from "./app_settings";
