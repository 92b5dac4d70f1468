import { AppLog, hasAppLogger } from "../../core/logging";
import type { AnalyticsParameters, AnalyticsPlatform } from "./analytics_platform";

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | undefined;
}

/** Writes one line about what the stand-in was given; the debug logs screen shows it. */
export type StandInLog = (line: string) => void;

export const writeToAppLog: StandInLog = (line) => {
  if (hasAppLogger()) AppLog.logVerbose(line);
};

/**
 * Analytics without Firebase: keeps what it is given so that tests and the debug logs
 * screen can see it. Events sent while collection is off are dropped, as the hosted
 * service drops them. Events themselves are not logged here: the application writes them
 * to its log when it wants them there.
 */
export class LocalAnalytics implements AnalyticsPlatform {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly screenViews: string[] = [];
  readonly userProperties = new Map<string, string>();
  userId: string | undefined;
  collectionEnabled = true;

  constructor(private readonly log: StandInLog = writeToAppLog) {}

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (this.collectionEnabled) this.events.push({ name, parameters });
  }

  async setUserId(id: string | undefined): Promise<void> {
    this.userId = id;
    // Ids and properties are personal data: the log says what changed, not the value.
    this.log(`Analytics: user id ${id === undefined ? "cleared" : "set"}`);
  }

  async setUserProperty(name: string, value: string | undefined): Promise<void> {
    if (value === undefined) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
    this.log(`Analytics: user property ${name} ${value === undefined ? "cleared" : "set"}`);
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    this.log(`Analytics: collection ${enabled ? "on" : "off"}`);
  }

  async logScreenView(screenName: string): Promise<void> {
    if (!this.collectionEnabled) return;
    this.screenViews.push(screenName);
    this.log(`Analytics: screen view ${screenName}`);
  }
}
