export { SsidRulesCubit } from "./ssid_rules_cubit";
export { SsidRulesScreen } from "./ssid_rules_screen";
export { maxSsidBytes, SsidRuleMode, SsidRules } from "./ssid_rules_state";
