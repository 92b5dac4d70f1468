import { AppException } from "../../core/logging";

/** The API host chosen by remote configuration ("api_host"); empty when none is set. */
export interface ApiHostSource {
  readonly apiHost: string;
}

/** The signed-in user's ID token, as the identity platform hands it out. */
export interface IdTokenSource {
  /**
   * The current token without forcing a refresh (the platform refreshes an expired one
   * itself); undefined or empty when nobody is signed in.
   */
  currentUserIdToken(): Promise<string | undefined>;
}

/** The application's package facts; each missing item is the empty text. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  /** The signing certificate's digest, as hexadecimal text. */
  readonly buildSignature: string;
}

/** The device facts that every request tells the service. */
export interface AppFactsSource {
  /** The platform's locale name, such as "en_US", "zh_Hant_TW" or "en_US.UTF-8". */
  localeName(): string;
  /** Read once per process; the same record afterwards. */
  packageInfo(): Promise<PackageInfo>;
  /** The IANA time-zone name; undefined when the platform cannot tell. */
  timeZoneName(): Promise<string | undefined>;
  /** The device information's identifier, read anew on every call. */
  deviceId(): Promise<string>;
}

/** Nobody is signed in, or the identity platform gave no token. */
export class MissingIdTokenException extends AppException {
  constructor() {
    super("No ID token: no user is signed in.");
  }
}

/** The signed-in user's ID token; raises `MissingIdTokenException` when there is none. */
export async function currentUserIdToken(source: IdTokenSource): Promise<string> {
  const token = await source.currentUserIdToken();
  if (!token) throw new MissingIdTokenException();
  return token;
}
