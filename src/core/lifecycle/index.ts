export { AppLifecycleHub, type AppLifecycleState } from "./app_lifecycle_hub";
