export { SsidRulesCubit } from "./ssid_rules_cubit";
