/*
 * Drives the mode screen through a real bloc and repository against a fake devices service, so a
 * click is followed down to the PATCH bodies the service receives. Setup signs a repository in,
 * starts the load and registers the bloc in the service locator, where the screen looks it up. The
 * tests then check the switches, the notes that depend on them and the route to split tunnelling.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SplitTunnelingScreenRoute } from "../../../../core/router";
import { serviceLocator } from "../../../../core/service_locator";
import { FakeDevicesService } from "../../../../test_support/fake_devices_service";
import { captureLog } from "../../../../test_support/log_capture";
import { renderScreen } from "../../../../test_support/screen_harness";
import { signedInDeviceRepository } from "../../../../test_support/signed_in_device_repository";
import { ConnectionModeBloc, ConnectionModeLoadRequested } from "../connection_mode";
import { ControlCenterScreen } from "./control_center_screen";

let service: FakeDevicesService;
let bloc: ConnectionModeBloc;

beforeEach(async () => {
  captureLog();
  serviceLocator.reset();
  service = new FakeDevicesService();
  service.addDevice({ external_key: "installation-1" });
  const repository = await signedInDeviceRepository(service);
  bloc = new ConnectionModeBloc(repository);
  // The screen sends no load request itself, so without this the bloc would stay at loading and no
  // switch would appear.
  bloc.add(new ConnectionModeLoadRequested());
  serviceLocator.registerSingleton(ConnectionModeBloc, bloc);
});

afterEach(async () => {
  await bloc.close();
  serviceLocator.reset();
});

/**
 * Waits for the switch, because placeholders stand in its place until the device has loaded.
 */
const modeSwitch = (name: string) => screen.findByRole("switch", { name });
const patches = () => service.requestsTo("PATCH", /^\/devices\//).map((r) => r.body);

describe("ControlCenterScreen", () => {
  it("shows the device's modes and changes them at the service", async () => {
    await renderScreen(<ControlCenterScreen />);
    expect(await modeSwitch("Vpn")).toHaveAttribute("aria-checked", "true");
    expect(await modeSwitch("Ad blocker")).toHaveAttribute("aria-checked", "false");

    await userEvent.click(await modeSwitch("Ad blocker"));
    await userEvent.click(await modeSwitch("Vpn"));

    await waitFor(() =>
      expect(patches()).toEqual([
        { ad_blocker: true, malware_blocker: true },
        { route_global_net: false },
      ]),
    );
    // The bloc emits the new position before it sends the PATCH, so once the second body is
    // recorded the blocker is on, the VPN is off and the note is due.
    expect(
      screen.getByText(
        "Warning: You can use Ad blocker independently, but if you need VPN, make sure it is enabled.",
      ),
    ).toBeInTheDocument();
  });

  it("warns about the speed while Tor over VPN is on", async () => {
    await renderScreen(<ControlCenterScreen />);
    const warning =
      "Warning: this feature protects your data more securely but also slows down your connection speed.";
    await userEvent.click(await modeSwitch("Tor over VPN"));

    expect(await screen.findByText(warning)).toBeInTheDocument();
    // The VPN is already on, so the update carries Tor alone; with the VPN off it would also hold
    // route_global_net: true.
    await waitFor(() => expect(patches()).toEqual([{ tor_over: true }]));
  });

  it("opens split tunnelling", async () => {
    await renderScreen(<ControlCenterScreen />, { routes: [SplitTunnelingScreenRoute] });

    // A pattern, since the button's name also takes in its description.
    await userEvent.click(await screen.findByRole("button", { name: /Split tunneling/ }));

    expect(await screen.findByTestId("pushed")).toHaveTextContent("SplitTunnelingScreenRoute");
  });
});
