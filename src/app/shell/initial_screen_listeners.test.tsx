import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  FeedbackPromptBloc,
  FeedbackPromptDue,
  FeedbackPromptIdle,
  FeedbackPromptRequested,
  TunnelSetupBloc,
  TunnelSetupInstallRequested,
  VpnConnectionBloc,
  VpnConnectionFailure,
  VpnDisconnected,
} from "../../features/vpn";
import { renderScreen } from "../../test_support/screen_harness";
import { registerStub } from "../../test_support/state_holder_stub";
import { PlatformException } from "../../tunnel_plugin";
import { KVNIOverlayProvider } from "../../ui_kit";
import { AnalyticsService } from "../analytics";
import { serviceLocator } from "../service_locator";
import { Cubit } from "../state";
import { InitialScreenListeners } from "./initial_screen_listeners";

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
    act(() =>
      connection.emit(new VpnConnectionFailure(new PlatformException("channel_error", "busy"))),
    );
    act(() => connection.emit(new VpnDisconnected()));

    expect(tunnelSetup.add.mock.calls).toEqual([[new TunnelSetupInstallRequested()]]);
    expect(feedback.add.mock.calls).toEqual([[new FeedbackPromptRequested()]]);
  });

  it("opens the quality prompt when it is due", async () => {
    serviceLocator.registerSingleton(VpnConnectionBloc, new ConnectionStates() as never);
    serviceLocator.registerSingleton(AnalyticsService, {
      logEvent: async () => undefined,
    } as unknown as AnalyticsService);
    const feedback = registerStub(FeedbackPromptBloc, new FeedbackPromptIdle());
    const { unmount } = await renderScreen(
      <>
        <p>home</p>
        <InitialScreenListeners />
      </>,
    );
    await screen.findByText("home");
    act(() => feedback.set(new FeedbackPromptDue()));
    expect(await screen.findByText("How’s your experience so far?")).toBeInTheDocument();
    // The prompt reports its closing while the services are still there.
    unmount();
  });
});
