import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "../../core/analytics";
import { serviceLocator } from "../../core/service_locator";
import { Cubit } from "../../core/state";
import { SupportRepository } from "../../features/support";
import {
  FeedbackPromptBloc,
  FeedbackPromptDue,
  FeedbackPromptRequested,
  TunnelSetupBloc,
  TunnelSetupInstallRequested,
  VpnConnectionBloc,
  VpnConnectionFailure,
  VpnDisconnected,
} from "../../features/vpn";
import { FeedbackPromptIdle } from "../../features/vpn/home_screen/feedback_prompt/feedback_prompt_state";
import { LocalAnalytics } from "../../platform/analytics";
import { FakeSupportRepository } from "../../test_support/fake_support_repository";
import { captureLog } from "../../test_support/log_capture";
import { registerScreenBlocs } from "../../test_support/screen_blocs";
import { renderScreen } from "../../test_support/screen_harness";
import { registerStub } from "../../test_support/state_holder_stub";
import { PlatformException } from "../../tunnel_plugin/platform_exception";
import { KVNIOverlayProvider } from "../../ui_kit";
import { InitialScreenListeners } from "./initial_screen_listeners";

/**
 * A holder whose state the tests set by hand. It starts at `undefined`, which matches none of the
 * listeners' `instanceof` checks, so mounting on it triggers nothing.
 */
class ConnectionStates extends Cubit<unknown> {
  constructor() {
    super(undefined);
  }
}

afterEach(() => serviceLocator.reset());

describe("InitialScreenListeners", () => {
  it("installs a lost tunnel once per failure and asks for the prompt on every disconnect", () => {
    const connection = new ConnectionStates();
    const tunnelSetup = { add: vi.fn() };
    // The component both subscribes to this bloc and adds events to it, so the spy is mixed into a
    // real cubit. The tunnel setup above only ever receives events, and a bare `add` is enough for
    // it.
    const feedback = Object.assign(new ConnectionStates(), { add: vi.fn() });
    serviceLocator.registerSingleton(VpnConnectionBloc, connection as never);
    serviceLocator.registerSingleton(TunnelSetupBloc, tunnelSetup as never);
    serviceLocator.registerSingleton(FeedbackPromptBloc, feedback as never);
    render(
      <KVNIOverlayProvider presenter={{ present: async () => undefined }}>
        <InitialScreenListeners />
      </KVNIOverlayProvider>,
    );

    act(() =>
      connection.emit(
        new VpnConnectionFailure(new PlatformException("tunnel_does_not_exist", "gone")),
      ),
    );
    // Also a connection failure, but its code does not count as a missing tunnel, so it must leave
    // the install count at one.
    act(() =>
      connection.emit(new VpnConnectionFailure(new PlatformException("channel_error", "busy"))),
    );
    act(() => connection.emit(new VpnDisconnected()));

    // Comparing the whole call list, not just the last call, makes a surplus event fail the test
    // as well.
    expect(tunnelSetup.add.mock.calls).toEqual([[new TunnelSetupInstallRequested()]]);
    expect(feedback.add.mock.calls).toEqual([[new FeedbackPromptRequested()]]);
  });

  // Its code comes once the first screen is up: what the connection came to before is acted
  // on as a new state would be, and only once.
  const reachedCases = [
    {
      name: "a lost tunnel",
      reached: new VpnConnectionFailure(new PlatformException("tunnel_does_not_exist", "gone")),
      installs: 1,
      prompts: 0,
    },
    { name: "a disconnect", reached: new VpnDisconnected(), installs: 0, prompts: 1 },
    {
      name: "another failure",
      reached: new VpnConnectionFailure(new PlatformException("channel_error", "busy")),
      installs: 0,
      prompts: 0,
    },
    { name: "no state yet", reached: undefined, installs: 0, prompts: 0 },
  ];
  it.each(reachedCases)(
    "acts on $name that the connection reached before it was attached",
    ({ reached, installs, prompts }) => {
      const connection = new ConnectionStates();
      // Emitted before the render, so no subscription sees it: only the state read at mount can
      // lead to the expected calls.
      if (reached !== undefined) connection.emit(reached);
      const tunnelSetup = { add: vi.fn() };
      const feedback = Object.assign(new ConnectionStates(), { add: vi.fn() });
      serviceLocator.registerSingleton(VpnConnectionBloc, connection as never);
      serviceLocator.registerSingleton(TunnelSetupBloc, tunnelSetup as never);
      serviceLocator.registerSingleton(FeedbackPromptBloc, feedback as never);
      const { rerender } = render(
        <KVNIOverlayProvider presenter={{ present: async () => undefined }}>
          <InitialScreenListeners />
        </KVNIOverlayProvider>,
      );
      // A second render creates new handler closures. The state and handler captured at mount are
      // kept, so the mount effect does not run again and the counts below stay as they were.
      rerender(
        <KVNIOverlayProvider presenter={{ present: async () => undefined }}>
          <InitialScreenListeners />
        </KVNIOverlayProvider>,
      );
      expect(tunnelSetup.add).toHaveBeenCalledTimes(installs);
      expect(feedback.add).toHaveBeenCalledTimes(prompts);

      // Later states are taken as before.
      act(() =>
        connection.emit(new VpnConnectionFailure(new PlatformException("channel_error", "busy"))),
      );
      // The failure emitted in between adds nothing, and this disconnect adds one prompt request.
      // For "a disconnect" the prompts go from 1 to 2; for "a lost tunnel" they go from 0 to 1
      // while installs stay at 1.
      act(() => connection.emit(new VpnDisconnected()));
      expect(tunnelSetup.add).toHaveBeenCalledTimes(installs);
      expect(feedback.add).toHaveBeenCalledTimes(prompts + 1);
    },
  );

  it("opens the quality prompt that fell due before it was attached", async () => {
    captureLog();
    serviceLocator.registerSingleton(VpnConnectionBloc, new ConnectionStates() as never);
    serviceLocator.registerSingleton(
      AnalyticsService,
      new AnalyticsService(new LocalAnalytics(() => {})),
    );
    serviceLocator.registerSingleton(SupportRepository, new FakeSupportRepository());
    registerScreenBlocs();
    // The prompt is already due at mount and no later state is set, so the sheet can open only
    // through the state read at mount. Its code is loaded asynchronously, hence the `findByText`
    // below.
    registerStub(FeedbackPromptBloc, new FeedbackPromptDue());
    const { unmount } = await renderScreen(<InitialScreenListeners />);
    expect(await screen.findByText("How’s your experience so far?")).toBeInTheDocument();
    unmount();
  });

  it("opens the quality prompt when it is due; its thumbs down sends a report", async () => {
    captureLog();
    serviceLocator.registerSingleton(VpnConnectionBloc, new ConnectionStates() as never);
    serviceLocator.registerSingleton(
      AnalyticsService,
      new AnalyticsService(new LocalAnalytics(() => {})),
    );
    const reports = new FakeSupportRepository();
    serviceLocator.registerSingleton(SupportRepository, reports);
    registerScreenBlocs();
    // Starting idle keeps the mount effect from opening anything, which leaves the sheet to the
    // later state change.
    const feedback = registerStub(FeedbackPromptBloc, new FeedbackPromptIdle());
    const { unmount } = await renderScreen(
      <>
        <p>home</p>
        <InitialScreenListeners />
      </>,
    );
    // Waits until the page is drawn, so that the listener is subscribed before the state changes.
    await screen.findByText("home");
    act(() => feedback.set(new FeedbackPromptDue()));
    expect(await screen.findByText("How’s your experience so far?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Bad connection" }));
    await userEvent.click(await screen.findByRole("button", { name: "Slow connection" }));
    await userEvent.click(screen.getByRole("button", { name: "Send Feedback" }));
    expect(await screen.findByText("Review sent successfully")).toBeInTheDocument();
    // The nested list also checks the count: one pass through the sheet files exactly one report,
    // carrying the reason that was clicked.
    expect(reports.reports).toEqual([["slow-connection", ""]]);
    unmount();
  });
});
