export {
  type AppSettings,
  apiOrigin,
  appSettings,
  type FirebaseOptions,
  readAppSettings,
} from "./app_settings";
