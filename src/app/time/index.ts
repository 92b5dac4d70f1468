export { formatTraffic } from "../../features/vpn/traffic/format_traffic";
export { formatActivityDuration } from "./activity_duration";
export {
  isSameDay,
  isSameHour,
  isSameMinute,
  isSameMonth,
  isSameYear,
  isYesterday,
} from "./calendar";
export { currentIntlLocale, formatDatePattern } from "./date_pattern";
export {
  DurationFilterType,
  durationFilterLabel,
  durationFilterTypes,
} from "./duration_filter_type";
export { formatElapsedTime } from "./elapsed_time";
export { ElapsedTimeText, type ElapsedTimeTextProps } from "./elapsed_time_text";
export { formatRelativeTime } from "./relative_time";
export { RelativeTimeText, type RelativeTimeTextProps } from "./relative_time_text";
export { TimeAxisLabel, type TimeAxisLabelProps, timeAxisPattern } from "./time_axis_label";
export {
  TimeChart,
  type TimeChartGroup,
  type TimeChartProps,
  type TimeChartRod,
} from "./time_chart";
export {
  DurationAxisLabel,
  TrafficAxisLabel,
  ValueAxisLabel,
  type ValueAxisLabelProps,
} from "./value_axis_label";
