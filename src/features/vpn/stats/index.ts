export {
  DurationFilterType,
  durationFilterLabel,
  durationFilterTypes,
} from "../../../core/time/duration_filter_type";
export { DetailStatsItem } from "../../devices";
