export { formatActivityDuration } from "./activity_duration";
export {
  isSameDay,
  isYesterday,
} from "./calendar";
export { formatDatePattern, formatLongDateTime } from "./date_pattern";
export {
  DurationFilterType,
  durationFilterLabel,
  durationFilterTypes,
} from "./duration_filter_type";

export { ElapsedTimeText } from "./elapsed_time_text";
export { formatTraffic } from "./format_traffic";

export { RelativeTimeText } from "./relative_time_text";

export { TimeChart } from "./time_chart";
export {
  DurationAxisLabel,
  TrafficAxisLabel,
} from "./value_axis_label";
