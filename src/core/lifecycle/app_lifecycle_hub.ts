import { App as CapacitorApp } from "@capacitor/app";
import { type Observable, Subject } from "rxjs";

/** The application's lifecycle as the user-interface binding reports it. */
export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

/** Broadcast stream of lifecycle changes, fed by the user-interface binding. */
export class AppLifecycleHub {
  #attached = false;

  constructor(private readonly changes: Subject<AppLifecycleState> = new Subject()) {}

  get states(): Observable<AppLifecycleState> {
    return this.changes.asObservable();
  }

  /** Adds one lifecycle change to the stream. */
  add(state: AppLifecycleState): void {
    this.changes.next(state);
  }

  /**
   * Starts following the binding. Called once, by a long-lived view of the root view;
   * later calls do nothing, and the hub is never detached.
   */
  attachToBinding(): void {
    if (this.#attached) return;
    this.#attached = true;
    document.addEventListener("visibilitychange", () => {
      this.add(document.visibilityState === "visible" ? "resumed" : "paused");
    });
    window.addEventListener("pagehide", () => this.add("detached"));
    // In the native shells the app state comes from the platform as well.
    void CapacitorApp.addListener("appStateChange", ({ isActive }) => {
      this.add(isActive ? "resumed" : "inactive");
    }).catch(() => undefined);
  }
}
