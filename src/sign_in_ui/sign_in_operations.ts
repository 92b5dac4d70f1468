import { rethrowAsAuthException } from "./auth_exception";
import type { AuthService } from "./auth_service";

/**
 * Signs out of the identity platform, then starts the Google sign-out without waiting for
 * it: its outcome never fails the sign-out, only a failure of it is logged.
 */
export async function signOutFromProviders(service: AuthService): Promise<void> {
  await rethrowAsAuthException(() => service.auth.signOut());
  const logFailure = (error: unknown) => service.logWarning(`Google sign out exception:\n${error}`);
  try {
    service.googleSignIn.signOut().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
