import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  FeedbackPromptBloc,
  FeedbackPromptRequested,
  TunnelSetupBloc,
  TunnelSetupInstallRequested,
  VpnConnectionBloc,
  VpnConnectionFailure,
  VpnDisconnected,
} from "../../features/vpn";
import { PlatformException } from "../../tunnel_plugin";
import { KVNIOverlayProvider } from "../../ui_kit";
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
});
