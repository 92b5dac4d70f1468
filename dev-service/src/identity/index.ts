export { actionPage } from "./action_page_route";
export { FlowError, type FlowErrorCode } from "./flow_error";
export { identityFlowRoutes } from "./identity_flow_routes";
export { actionPagePath, IdentityFlows, type ProviderSignIn } from "./identity_flows";
export { Mailbox, type MailMessage } from "./mailbox";
export { hashedNonce, ProviderAssertions, type ProviderId } from "./provider_assertions";
export { type SignInMethod, SignInMethods } from "./sign_in_methods";
