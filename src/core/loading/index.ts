export { Gate } from "./gate";
export { Loadable, LoadedView, prefetch } from "./loadable";
