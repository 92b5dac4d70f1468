export { DurationFilterType } from "../../../core/time/duration_filter_type";
