export { AppLifecycleHub } from "./app_lifecycle_hub";
