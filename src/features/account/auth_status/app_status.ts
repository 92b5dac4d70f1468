/** The application's top-level status: what the first page shows. */
export const AppStatus = {
  authenticated: "authenticated",
  unauthenticated: "unauthenticated",
  onboardingNotFinished: "onboardingNotFinished",
} as const;
export type AppStatus = (typeof AppStatus)[keyof typeof AppStatus];

export const appStatusValues: readonly AppStatus[] = Object.freeze(Object.values(AppStatus));

/** "AppStatus." and the member's name. */
export function appStatusText(status: AppStatus): string {
  return `AppStatus.${status}`;
}
