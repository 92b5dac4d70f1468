export { formatTraffic } from "./format_traffic";
export { TrafficTotals } from "./traffic_totals";
