/*
 * Listens to preference changes and, when one concerns performance sharing, passes the stored
 * switch to the performance platform.
 */
import type { PerformancePlatform } from "../../platform/analytics";
import { SharePerformanceChanged } from "../preferences";
import type { ConsentPreferences } from "./consent_preferences";

/** Switches performance monitoring with the user's performance-sharing choice, from the start on. */
export class PerformanceConsentListener {
  constructor(
    private readonly performance: PerformancePlatform,
    private readonly preferences: Pick<ConsentPreferences, "changes" | "sharePerformance">,
  ) {
    preferences.changes.subscribe((change) => {
      if (change instanceof SharePerformanceChanged) this.#apply();
    });
    this.#apply();
  }

  /**
   * Reads the preference itself instead of the value in the change, so a change has to be stored
   * before it is announced.
   */
  #apply(): void {
    void this.performance.setPerformanceCollectionEnabled(
      this.preferences.sharePerformance().value,
    );
  }
}
