/*
 * Tests `ConnectionModeBloc` against a real device repository over a fake devices service. A test
 * seeds a device, loads the bloc, adds switch events, and then compares the PATCH bodies the
 * service received with the states the bloc went through. Blocs made by `setUp` are collected in
 * `blocs` and closed after each test, before the log capture stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExceptionLogRecord } from "../../../../core/logging";
import { FakeDevicesService } from "../../../../test_support/fake_devices_service";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { eventually, recordStates } from "../../../../test_support/recorded_states";
import { jsonReply } from "../../../../test_support/scripted_transport";
import { signedInDeviceRepository } from "../../../../test_support/signed_in_device_repository";
import { ConnectionModeBloc } from "./connection_mode_bloc";
import { ConnectionModeLoadRequested, ConnectionModeSwitched } from "./connection_mode_event";
import { ConnectionModeLoaded, ConnectionModeLoadFailed } from "./connection_mode_state";
import { type ConnectionModeSwitch, ConnectionSettings } from "./connection_settings";

let log: LogCapture;
let blocs: ConnectionModeBloc[];
beforeEach(() => {
  log = captureLog();
  blocs = [];
});
afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
  log.stop();
});

/**
 * The given fields are spread last, so a test can add to the seeded device or override it.
 */
async function setUp(device: Record<string, unknown> = {}) {
  const service = new FakeDevicesService();
  service.addDevice({ external_key: "installation-1", ...device });
  const repository = await signedInDeviceRepository(service);
  const bloc = new ConnectionModeBloc(repository);
  blocs.push(bloc);
  return { service, repository, bloc };
}

/**
 * Returns once the settings are loaded, so states recorded afterwards belong to the switch under
 * test and not to the load.
 */
async function loaded(device?: Record<string, unknown>) {
  const context = await setUp(device);
  context.bloc.add(new ConnectionModeLoadRequested());
  await vi.waitFor(() => expect(context.bloc.state).toBeInstanceOf(ConnectionModeLoaded));
  return context;
}

const settingsOf = (state: unknown) => (state as ConnectionModeLoaded).settings;
const patches = (service: FakeDevicesService) =>
  service.requestsTo("PATCH", /^\/devices\//).map((r) => r.body);

describe("ConnectionModeBloc", () => {
  it("reads the current device's settings, the VPN on when the device leaves it open", async () => {
    const { bloc } = await loaded({ route_global_net: undefined, malware_blocker: true });
    // The arguments are VPN, blocker and Tor, in that order. The blocker reads as on although the
    // test sets just `malware_blocker`.
    expect(settingsOf(bloc.state)).toEqual(new ConnectionSettings(true, true, false));
  });

  // Each row gives a title, the seeded device, the switch and its new value, the exact PATCH body,
  // and the settings expected afterwards. Tor needs the VPN, so turning one switch can send both
  // fields; a field that does not change is left out of the body.
  it.each<
    [string, Record<string, unknown>, ConnectionModeSwitch, boolean, object, ConnectionSettings]
  >([
    [
      "the VPN off",
      {},
      "vpn",
      false,
      { route_global_net: false },
      new ConnectionSettings(false, false, false),
    ],
    [
      "the VPN off, which ends Tor",
      { tor_over: true },
      "vpn",
      false,
      { route_global_net: false, tor_over: false },
      new ConnectionSettings(false, false, false),
    ],
    [
      "the blocker on, for ads and malware",
      {},
      "adBlocker",
      true,
      { ad_blocker: true, malware_blocker: true },
      new ConnectionSettings(true, true, false),
    ],
    [
      "Tor on, which starts the VPN",
      { route_global_net: false, ad_blocker: true },
      "torOverVpn",
      true,
      { tor_over: true, route_global_net: true },
      new ConnectionSettings(true, true, true),
    ],
  ])("switches %s", async (_, device, which, enabled, sent, expected) => {
    const { bloc, service } = await loaded(device);
    const recorded = recordStates(bloc);

    bloc.add(new ConnectionModeSwitched(which, enabled));
    await vi.waitFor(() => expect(recorded.states).toHaveLength(2));

    expect(patches(service)).toEqual([sent]);
    // The new settings show at once with `updating` true, before the service has answered; the
    // second state differs just in that flag.
    expect(recorded.states).toEqual([
      new ConnectionModeLoaded(expected, true),
      new ConnectionModeLoaded(expected, false),
    ]);
  });

  it("sends quick flips one after the other, and nothing for a switch already in place", async () => {
    const { bloc, service } = await loaded();

    // The VPN is already on for this device, so this flip sends nothing and three events make two
    // requests. For the same reason the Tor request carries `tor_over` alone, unlike the table's
    // case that starts with the VPN off.
    bloc.add(new ConnectionModeSwitched("vpn", true));
    bloc.add(new ConnectionModeSwitched("adBlocker", true));
    bloc.add(new ConnectionModeSwitched("torOverVpn", true));
    await vi.waitFor(() => expect(patches(service)).toHaveLength(2));
    // The second PATCH is recorded when it is sent, so its arrival does not mean the bloc has
    // settled.
    await vi.waitFor(() => expect((bloc.state as ConnectionModeLoaded).updating).toBe(false));

    expect(patches(service)).toEqual([
      { ad_blocker: true, malware_blocker: true },
      { tor_over: true },
    ]);
    expect(settingsOf(bloc.state)).toEqual(new ConnectionSettings(true, true, true));
  });

  it("puts a switch back when the service refuses the change, and reports it", async () => {
    const { bloc, service } = await loaded();
    service.answerNext(
      "PATCH",
      /^\/devices\//,
      jsonReply(400, { code: "invalid", message: "No." }),
    );

    bloc.add(new ConnectionModeSwitched("torOverVpn", true));
    // The settings end up equal to those before the switch, so waiting for them could pass before
    // the change was even tried. The logged exception shows that the refusal was handled.
    await vi.waitFor(() =>
      expect(log.records.some((r) => r instanceof ExceptionLogRecord)).toBe(true),
    );

    expect(bloc.state).toEqual(
      new ConnectionModeLoaded(new ConnectionSettings(true, false, false), false),
    );
  });

  it("follows a device that another part of the application changed", async () => {
    const { bloc, repository } = await loaded();
    const device = await repository.currentDevice();

    // Goes straight to the repository, with no event added to the bloc, so the new settings can
    // reach it just through the repository they share.
    await repository.updateDevice(device.id, { adBlocker: true });
    await eventually(() =>
      expect(settingsOf(bloc.state)).toEqual(new ConnectionSettings(true, true, false)),
    );
  });

  it("fails the load when the device cannot be found or made, and recovers on the next", async () => {
    const { bloc, service } = await setUp();
    // The failure is used up by the first load's device list request, so the second load gets a
    // normal answer and must leave the failed state.
    service.answerNext("GET", /^\/devices\/$/, "networkError");

    bloc.add(new ConnectionModeLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ConnectionModeLoadFailed));
    bloc.add(new ConnectionModeLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ConnectionModeLoaded));
  });
});
