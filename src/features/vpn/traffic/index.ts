export { formatTraffic } from "../../../core/time/format_traffic";
export { TrafficTotals } from "./traffic_totals";
