/*
 * Drives the split-tunnelling page through its real blocs, with only the tunnel plugin replaced by
 * a fake. The service locator hands the page blocs bound to that fake, so a test sets the fake's
 * settings or failures before rendering, acts as a user would, then checks both the screen and
 * what the fake received. Together the tests cover editing and saving, bulk selection with the
 * "Selected" tab, and a refused save.
 */
import { create } from "@bufbuild/protobuf";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { serviceLocator } from "../../../../app/service_locator";
import { FakeWireGuardPlugin } from "../../../../test_support/fake_wireguard_plugin";
import { captureLog } from "../../../../test_support/log_capture";
import { renderScreen } from "../../../../test_support/screen_harness";
import { SplitTunnelingOption, WireGuard } from "../../../../tunnel_plugin";
import { ApplicationListBloc } from "../application_list/application_list_bloc";
import { SplitTunnelingBloc } from "../split_tunneling_bloc/split_tunneling_bloc";
import { SplitTunnelingAppsScreen } from "./split_tunneling_apps_screen";

let plugin: FakeWireGuardPlugin;

beforeEach(() => {
  captureLog();
  serviceLocator.reset();
  plugin = new FakeWireGuardPlugin();
  // Package names are the lower-case name with its space removed: "Online Bank" becomes
  // "org.example.onlinebank", which the save test expects.
  plugin.applications = ["Maps", "Music", "Online Bank"].map((name) =>
    create(WireGuard.ApplicationDetailSchema, {
      name,
      packageName: `org.example.${name.toLowerCase().replace(" ", "")}`,
      icon: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    }),
  );
  // The factories run when the page asks for its blocs, so they must be registered before the page
  // is rendered.
  serviceLocator.registerFactory(SplitTunnelingBloc, () => new SplitTunnelingBloc(plugin));
  serviceLocator.registerFactory(
    ApplicationListBloc,
    () => new ApplicationListBloc(plugin, new Map()),
  );
});

afterEach(() => serviceLocator.reset());

/**
 * Rows appear only after both the settings and the applications have loaded, so the lookup has to
 * wait.
 */
const checkbox = (name: string) => screen.findByRole("checkbox", { name });

describe("SplitTunnelingAppsScreen", () => {
  it("offers the applications only while split tunnelling is on, and saves the choice", async () => {
    await renderScreen(<SplitTunnelingAppsScreen />);
    expect(await checkbox("Maps")).toBeDisabled();

    // The switch comes first: the radio buttons and rows stay disabled until it is on.
    await userEvent.click(screen.getByRole("switch", { name: "Split tunneling" }));
    await userEvent.click(screen.getByRole("radio", { name: /Use for all selected apps/ }));
    // The name sits inside the row's label, so a tap on the text toggles the checkbox.
    await userEvent.click(screen.getByText("Online Bank"));
    expect(await checkbox("Online Bank")).toBeChecked();
    expect(plugin.requestsOf("setSplitTunneling")).toEqual([]);

    await userEvent.click(screen.getByRole("button", { name: "Save" }));

    expect(await screen.findByText("Split tunneling saved successfully")).toBeInTheDocument();
    expect(plugin.splitTunneling).toMatchObject({
      enabled: true,
      option: SplitTunnelingOption.INCLUDE,
      packageNames: ["org.example.onlinebank"],
    });
    expect(screen.getByText("Split Tunneling works with dedicated apps")).toBeInTheDocument();
  });

  it("selects and deselects the applications shown, and lists the selected ones apart", async () => {
    // Already enabled, so the list can be used without touching the switch.
    plugin.splitTunneling = create(WireGuard.SplitTunnelingSchema, { enabled: true });
    await renderScreen(<SplitTunnelingAppsScreen />);

    await userEvent.click(await screen.findByRole("button", { name: "Select all" }));
    for (const name of ["Maps", "Music", "Online Bank"]) expect(await checkbox(name)).toBeChecked();
    await userEvent.click(screen.getByRole("button", { name: "Deselect all" }));
    await userEvent.click(await checkbox("Music"));
    await userEvent.click(screen.getByRole("tab", { name: "Selected" }));

    // The row's label holds no text but the name, so its text content identifies the application.
    await waitFor(() =>
      expect(screen.getAllByRole("checkbox").map((c) => c.closest("label")?.textContent)).toEqual([
        "Music",
      ]),
    );
  });

  it("says so when the tunnel service refuses the settings", async () => {
    plugin.splitTunneling = create(WireGuard.SplitTunnelingSchema, { enabled: true });
    plugin.fail("setSplitTunneling", "invalid_split_tunneling");
    await renderScreen(<SplitTunnelingAppsScreen />);
    await userEvent.click(await checkbox("Maps"));

    await userEvent.click(screen.getByRole("button", { name: "Save" }));

    expect(
      await screen.findByText("Error has occurred, please try again later"),
    ).toBeInTheDocument();
    // The selection survives because the bloc emits the edited settings again after the failure.
    expect(await checkbox("Maps")).toBeChecked();
  });
});
