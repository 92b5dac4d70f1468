export { actionPage } from "./action_page_route";

export { identityFlowRoutes } from "./identity_flow_routes";
export { actionPagePath, IdentityFlows } from "./identity_flows";
