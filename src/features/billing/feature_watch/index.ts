export {
  FeatureWatchBloc,
  type FeatureWatchTiming,
  featureWatchTiming,
} from "./feature_watch_bloc";
export { FeatureWatchEvent, FeatureWatchStarted, FeatureWatchStopped } from "./feature_watch_event";
export {
  FeatureWatchIdle,
  FeatureWatching,
  FeatureWatchPremiumGranted,
  FeatureWatchState,
  FeatureWatchTimedOut,
} from "./feature_watch_state";
