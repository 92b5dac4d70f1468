export {
  apiOrigin,
  appSettings,
} from "./app_settings";
