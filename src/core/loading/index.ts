export { Loadable, LoadedView, prefetch } from "./loadable";
