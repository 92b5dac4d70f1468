/** The application's top-level status: what the first page shows. */
export const AppStatus = {
  authenticated: "authenticated",
  unauthenticated: "unauthenticated",
  onboardingNotFinished: "onboardingNotFinished",
} as const;
export type AppStatus = (typeof AppStatus)[keyof typeof AppStatus];
