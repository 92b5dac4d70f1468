/** The hosted performance monitoring (Firebase Performance's role). */
export interface PerformancePlatform {
  isPerformanceCollectionEnabled(): Promise<boolean>;
  /** Switches collection of traces and network timings on or off. */
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}
