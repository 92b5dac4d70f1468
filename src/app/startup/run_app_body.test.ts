/*
 * Runs the whole start-up body against fakes and checks the order of its steps, which failures it
 * survives and which one stops it. The helpers build a platform whose parts record what happens to
 * them, and start replaces the wiring and the root view with markers in a list. The guarded zone
 * tests wrap the same body to follow an escaping error to both crash reporters. The locator and
 * the platform name are global, so they are set again around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appLogger, type LogRecord } from "../../core/logging";
import { serviceLocator } from "../../core/service_locator";
import { LocalCrashlytics } from "../../platform/crash_reports";
import type { FirebasePlatform } from "../../platform/firebase";
import { FirebaseException } from "../../platform/firebase/local_firebase";
import { setPlatformForTests } from "../../platform/platform/platform";
import type { WindowManager } from "../../platform/window_manager";
import type { WindowSize } from "../../platform/window_manager/window_manager";
import { FakeErrorTracker } from "../../test_support/log_capture";
import { DependencyModule } from "./dependency_module";
import { runGuarded } from "./guarded_zone";
import { runAppBody } from "./run_app_body";
import type { ServiceContainer } from "./service_container";
import type { StartupPlatform } from "./startup_platform";

/**
 * Writes each call into one list, so that a test can compare the order as well as the sizes. The
 * void operator drops the number that push returns, which makes each method resolve to nothing.
 */
class RecordingWindowManager implements WindowManager {
  readonly calls: string[] = [];
  ensureInitialized = async () => void this.calls.push("ensureInitialized");
  waitUntilReadyToShow = async () => void this.calls.push("waitUntilReadyToShow");
  setMaximumSize = async (s: WindowSize) => void this.calls.push(`max ${s.width}x${s.height}`);
  setMinimumSize = async (s: WindowSize) => void this.calls.push(`min ${s.width}x${s.height}`);
  setSize = async (s: WindowSize) => void this.calls.push(`size ${s.width}x${s.height}`);
}

const options = { apiKey: "k", appId: "a", messagingSenderId: "m", projectId: "korvani-test" };

function workingFirebase(): FirebasePlatform {
  return {
    initializeApp: async () => ({ name: "[DEFAULT]", options }),
    defaultApp: { name: "[DEFAULT]", options },
  };
}

/**
 * Both ways to an app fail: initialising rejects, and reading the default app throws, so start-up
 * cannot fall back on an existing one.
 */
function failingFirebase(): FirebasePlatform {
  return {
    initializeApp: async () => {
      throw new FirebaseException("not-initialized", "no options");
    },
    get defaultApp(): never {
      throw new Error("no app");
    },
  };
}

/**
 * Each call makes new fakes, so nothing recorded in one test shows in another. Overrides are
 * spread last and replace the defaults.
 */
function platform(overrides: Partial<StartupPlatform> = {}): StartupPlatform & {
  windowManager: RecordingWindowManager;
  crashReporters: { crashlytics: LocalCrashlytics; errorTracker: FakeErrorTracker };
} {
  return {
    crashReporters: { crashlytics: new LocalCrashlytics(), errorTracker: new FakeErrorTracker() },
    firebase: workingFirebase(),
    windowManager: new RecordingWindowManager(),
    sentryDsn: "https://key@errors.example/1",
    blocLogging: false,
    ...overrides,
  } as never;
}

/** Runs start-up and collects every log record from the moment the logger exists. */
async function start(p: StartupPlatform, configure?: (m: DependencyModule) => Promise<void>) {
  const records: LogRecord[] = [];
  const steps: string[] = [];
  await runAppBody(p, {
    startApp: () => steps.push("startApp"),
    // The subscription begins when start-up reaches the wiring step. Records logged before it are
    // not in the returned list.
    configureDependencies: async (module) => {
      appLogger().records.subscribe((r) => records.push(r));
      steps.push("configureDependencies");
      await configure?.(module);
    },
  });
  return { records, steps };
}

beforeEach(() => {
  // Registrations from an earlier test would otherwise still be in the shared locator.
  serviceLocator.reset();
  // Android is the default because start-up makes no window calls there. Desktop tests choose
  // another name.
  setPlatformForTests("android");
});
afterEach(() => setPlatformForTests(undefined));

describe("start-up", () => {
  it("logs the Firebase project, makes Crashlytics available and ends with the root view", async () => {
    const p = platform();
    const records: string[] = [];
    // The method is bound because it is called below as a plain function and would otherwise lose
    // its object.
    const original = p.crashReporters.crashlytics.markAvailable.bind(p.crashReporters.crashlytics);
    // The project lines are logged before the wiring step, too early for the subscription in
    // start. Hooking this call catches them, since the logger already exists here.
    p.crashReporters.crashlytics.markAvailable = () => {
      appLogger().records.subscribe((r) => records.push(r.message));
      original();
    };
    const { steps } = await start(p);
    expect(records).toEqual([
      "App env: production",
      "Firebase project id: korvani-test",
      `Firebase project options: ${JSON.stringify(options)}`,
    ]);
    expect(p.crashReporters.crashlytics.isAvailable).toBe(true);
    expect(p.crashReporters.errorTracker.started).toEqual({
      dsn: "https://key@errors.example/1",
      tracesSampleRate: 1.0,
    });
    expect(steps).toEqual(["configureDependencies", "startApp"]);
  });

  it("reports a Firebase failure and still runs every later step", async () => {
    const p = platform({ firebase: failingFirebase() });
    const { steps } = await start(p);
    expect(steps).toEqual(["configureDependencies", "startApp"]);
    // A failed Firebase start leaves Crashlytics unavailable, and an unavailable reporter is
    // skipped by its observer.
    expect(p.crashReporters.crashlytics.isAvailable).toBe(false);
    // Sentry was not yet started when Firebase failed, so nothing reached a reporter.
    expect(p.crashReporters.errorTracker.captured).toEqual([]);
  });

  it("makes no window-manager call on mobile platforms", async () => {
    for (const name of ["android", "ios"] as const) {
      setPlatformForTests(name);
      const p = platform();
      await start(p);
      expect(p.windowManager.calls).toEqual([]);
    }
  });

  it("sizes the desktop window in order", async () => {
    setPlatformForTests("windows");
    const p = platform();
    await start(p);
    // Both limits are 400 wide, so only the height can vary, between 800 and 1000. The limits are
    // set before the size, which starts at the minimum height.
    expect(p.windowManager.calls).toEqual([
      "ensureInitialized",
      "waitUntilReadyToShow",
      "max 400x1000",
      "min 400x800",
      "size 400x800",
    ]);
  });

  it("goes on without Sentry when it cannot start", async () => {
    const p = platform();
    // A plain Error counts as a tolerated exception. A TypeError would be rethrown and would stop
    // start-up.
    p.crashReporters.errorTracker.startFailure = new Error("bad DSN");
    const { steps } = await start(p);
    expect(steps).toEqual(["configureDependencies", "startApp"]);
  });
});

describe("the guarded zone", () => {
  it("reports a failing wiring step once as an unhandled app error and shows no root view", async () => {
    const p = platform();
    const startApp = vi.fn();
    const stopped = vi.fn();
    const failure = new Error("box cannot be opened");
    // runGuarded returns as soon as the body has started, so the test waits for the stop callback.
    // If the body did not fail, this promise would never resolve and the test would time out.
    await new Promise<void>((resolve) => {
      runGuarded(
        () =>
          runAppBody(p, {
            startApp,
            configureDependencies: async () => {
              throw failure;
            },
          }),
        () => {
          stopped();
          resolve();
        },
      );
    });
    expect(startApp).not.toHaveBeenCalled();
    expect(stopped).toHaveBeenCalledOnce();
    // The error is reported before the stop callback runs, so the report is already there. A
    // length of one shows that it was not reported a second time on its way out.
    expect(p.crashReporters.crashlytics.reports).toHaveLength(1);
    expect(p.crashReporters.crashlytics.reports[0]).toMatchObject({
      error: failure,
      reason: "Unhandled app error",
    });
    // Error tracking was started before the wiring step, so the second observer passes on the same
    // error object.
    expect(p.crashReporters.errorTracker.captured.map((c) => c.error)).toEqual([failure]);
  });
});

describe("DependencyModule", () => {
  it("holds the container once and refuses reads before it is set", () => {
    const module = new DependencyModule();
    expect(() => module.container).toThrow("The service container is read before it was built");
    // An empty object is enough, because the test compares identity and uses no service.
    const container = {} as ServiceContainer;
    module.container = container;
    expect(module.container).toBe(container);
    // A second assignment is refused even for a different container, so holders built from the
    // first cannot end up beside another.
    expect(() => {
      module.container = {} as ServiceContainer;
    }).toThrow("The service container is already set");
  });
});
