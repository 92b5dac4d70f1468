export { FeatureWatchBloc } from "./feature_watch_bloc";
