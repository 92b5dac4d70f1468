export { DetailStatsItem } from "../../devices";
export {
  DurationFilterType,
  durationFilterLabel,
  durationFilterTypes,
} from "./duration_filter_type";
