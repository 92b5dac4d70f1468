export {
  DurationFilterType,
  durationFilterLabel,
  durationFilterTypes,
} from "../../../app/time/duration_filter_type";
export { DetailStatsItem } from "../../devices";
