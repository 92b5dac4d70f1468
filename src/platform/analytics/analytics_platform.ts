/** A value of an analytics event parameter. */
export type AnalyticsParameterValue = string | number | boolean;

export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameterValue>>;

/** The hosted analytics service (Firebase Analytics' role). */
export interface AnalyticsPlatform {
  /** Sends a named event with its parameters. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** Sets the user id every later event carries; none clears it. */
  setUserId(id: string | undefined): Promise<void>;
  /** Sets a user property; none clears it. */
  setUserProperty(name: string, value: string | undefined): Promise<void>;
  /** Switches collection on or off; while off nothing is sent. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Reports that a screen became current. */
  logScreenView(screenName: string): Promise<void>;
}

/** The platform has no analytics implementation (a desktop build, for example). */
export class AnalyticsUnavailableException extends Error {
  constructor(operation: string) {
    super(`No analytics implementation on this platform for ${operation}`);
    this.name = "AnalyticsUnavailableException";
  }
}
