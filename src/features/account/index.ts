export { AccountBloc } from "./account_bloc/account_bloc";

export { AccountLoaded } from "./account_bloc/account_state";
export { AuthRepository } from "./auth_repository/auth_repository";

export { AppStatus } from "./auth_status/app_status";
export { AuthStatusBloc } from "./auth_status/auth_status_bloc";

export { AuthStatusDecided, AuthStatusState } from "./auth_status/auth_status_state";
export * from "./holder_tokens";
export { OnboardingBloc } from "./onboarding/onboarding_bloc";
export { OnboardingLoadRequested } from "./onboarding/onboarding_event";
export {
  TunnelSetupPort,
  type TunnelSetupView,
  useTunnelSetupListener,
  useTunnelSetupView,
} from "./onboarding/tunnel_setup_port";
export { SessionBloc } from "./session/session_bloc";
export { SessionRefused } from "./session/session_event";
export { SplashScreen } from "./splash/splash_screen";
