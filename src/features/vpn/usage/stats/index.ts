export { DurationFilterType } from "../../../../core/time";
