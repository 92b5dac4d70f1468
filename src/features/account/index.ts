export { SignOutDialog } from "../../app/shared_views/sign_out_dialog";
export { AccountBloc } from "./account_bloc/account_bloc";
export { AccountEvent, AccountLoadRequested } from "./account_bloc/account_event";
export {
  AccountFailure,
  AccountLoaded,
  AccountLoading,
  AccountState,
} from "./account_bloc/account_state";
export { AuthRepository, type UserBox } from "./auth_repository/auth_repository";
export { AuthRepositoryException } from "./auth_repository/auth_repository_exception";
export type { LinkedAuthMethods } from "./auth_repository/linked_auth_methods";
export { AppStatus, appStatusText, appStatusValues } from "./auth_status/app_status";
export {
  AuthStatusBloc,
  type AuthStatusBlocOptions,
  anonymousSignInOption,
} from "./auth_status/auth_status_bloc";
export {
  AuthStatusCheckRequested,
  AuthStatusConfigChanged,
  AuthStatusEvent,
  AuthStatusOnboardingChanged,
  AuthStatusUserChanged,
} from "./auth_status/auth_status_event";
export {
  AuthStatusDecided,
  AuthStatusFailure,
  AuthStatusState,
  AuthStatusUnknown,
} from "./auth_status/auth_status_state";
export { OnboardingBloc } from "./onboarding/onboarding_bloc";
export {
  OnboardingCompleteRequested,
  OnboardingEvent,
  OnboardingLoadRequested,
} from "./onboarding/onboarding_event";
export {
  OnboardingCompleted,
  OnboardingFailure,
  OnboardingInitial,
  OnboardingLoaded,
  OnboardingLoading,
  OnboardingState,
  type OnboardingStep,
  onboardingSteps,
} from "./onboarding/onboarding_state";
export {
  TunnelSetupPort,
  type TunnelSetupView,
  useTunnelSetupListener,
  useTunnelSetupView,
} from "./onboarding/tunnel_setup_port";
export { OnboardingScreen } from "./onboarding_screen/onboarding_screen";
export { SessionBloc } from "./session/session_bloc";
export { SessionEvent, SessionUserChanged, SignOutRequested } from "./session/session_event";
export {
  SessionFailure,
  SessionLoading,
  SessionSignedIn,
  SessionSignedOut,
  SessionState,
} from "./session/session_state";
export { SplashScreen } from "./splash/splash_screen";
export { userRecordFromApiUser, userRecordToApiUser } from "./user_record_api";
