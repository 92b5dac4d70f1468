/*
 * Drives `LocationsScreen` through its rendered rows, tabs and search field, with real blocs and a
 * real locations repository over fake services. `beforeEach` builds the blocs, registers in the
 * service locator the two that the screen looks up, and queues their first loads, so a test has to
 * wait for a row before it acts. Taps then travel from the screen through a bloc to the fake
 * devices service, whose recorded requests show what was sent.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLifecycleHub } from "../../../../core/lifecycle";
import { FeatureConstraint, FeatureGrant } from "../../../../core/records";
import { PremiumSubscriptionScreenRoute } from "../../../../core/router";
import { serviceLocator } from "../../../../core/service_locator";
import { FakeBillingRepository } from "../../../../test_support/fake_billing_repository";
import { FakeDevicesService } from "../../../../test_support/fake_devices_service";
import {
  fakeLocationsApi,
  memoryLocationsBox,
} from "../../../../test_support/fake_locations_service";
import { captureLog } from "../../../../test_support/log_capture";
import { memoryPreferences } from "../../../../test_support/preferences_fakes";
import { renderScreen } from "../../../../test_support/screen_harness";
import { signedInDeviceRepository } from "../../../../test_support/signed_in_device_repository";
import { CurrentDeviceBloc, CurrentDeviceLoadRequested } from "../../../devices";
import { LocationsBloc } from "../locations_bloc/locations_bloc";
import { LocationsLoadRequested } from "../locations_bloc/locations_event";
import { LocationsListBloc } from "../locations_list/locations_list_bloc";
import { LocationsRepository } from "../repository/locations_repository";
import { LocationsScreen } from "./locations_screen";

/**
 * Opens Frankfurt and New York alone, so of the four locations Amsterdam and Tokyo are the ones
 * expected to carry the Premium mark.
 */
const freeGrant = new FeatureGrant({
  bundleId: "com.korvani.freemium",
  constraints: [
    new FeatureConstraint({
      namespace: "locations",
      relation: "access",
      subject: ["de-fra", "us-nyc"],
    }),
  ],
});

let service: FakeDevicesService;
let closables: { close(): Promise<void> }[];

beforeEach(async () => {
  captureLog();
  serviceLocator.reset();
  service = new FakeDevicesService();
  service.addDevice({ external_key: "installation-1" });
  const devices = await signedInDeviceRepository(service);
  const currentDevice = new CurrentDeviceBloc(devices);
  const locations = new LocationsBloc(
    new AppLifecycleHub(),
    new LocationsRepository(
      fakeLocationsApi().api,
      await memoryLocationsBox(),
      (await memoryPreferences()).keyValueStore,
    ),
  );
  const billing = new FakeBillingRepository();
  billing.features = [freeGrant];
  const list = new LocationsListBloc(billing, locations);
  // The list bloc is built on the locations bloc, so it comes first here and is closed before its
  // source.
  closables = [list, locations, currentDevice];
  serviceLocator.registerSingleton(CurrentDeviceBloc, currentDevice);
  serviceLocator.registerSingleton(LocationsListBloc, list);
  currentDevice.add(new CurrentDeviceLoadRequested());
  locations.add(new LocationsLoadRequested());
});

afterEach(async () => {
  for (const closable of closables) await closable.close();
  serviceLocator.reset();
});

/**
 * Anchored at the start because a star's name also contains the location: "Add to favorites Tokyo
 * Japan" must not match `row("Tokyo")`. The flag is hidden from accessible names, so a row's name
 * starts with the location.
 */
const row = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });
/**
 * Each item holds two buttons, the row and then its star; the first one's text is taken.
 * `textContent` joins the spans without spaces and includes the flag, which gives
 * "🇯🇵TokyoJapanPremium".
 */
const rowNames = () =>
  screen
    .queryAllByRole("listitem")
    .map((item) => within(item).getAllByRole("button")[0]?.textContent);

describe("LocationsScreen", () => {
  it("lists every location with its country, marks the current one and the premium-only ones", async () => {
    await renderScreen(<LocationsScreen />);

    await screen.findByText("Frankfurt");
    expect(rowNames()).toEqual([
      "🇩🇪FrankfurtGermany",
      "🇳🇱AmsterdamNetherlandsPremium",
      "🇺🇸New YorkUnited States",
      "🇯🇵TokyoJapanPremium",
    ]);
    // The mark comes from the current device's own load, which may end after the list is drawn, so
    // it is waited for separately.
    await waitFor(() => expect(row("Frankfurt")).toHaveAttribute("aria-current", "true"));
    expect(within(row("Frankfurt")).getByRole("img", { name: "Selected" })).toBeInTheDocument();
  });

  it("searches the names of locations and countries and says when nothing is found", async () => {
    await renderScreen(<LocationsScreen />);
    await screen.findByText("Frankfurt");

    // Neither "Amsterdam" nor "Netherlands" contains "holl", so this match needs more than the
    // names drawn in the row.
    await userEvent.type(screen.getByRole("searchbox"), "holl");
    await waitFor(() => expect(rowNames()).toEqual(["🇳🇱AmsterdamNetherlandsPremium"]));

    // Typing adds to what the field holds, so the query is now "hollx".
    await userEvent.type(screen.getByRole("searchbox"), "x");
    expect(await screen.findByText("Nothing found")).toBeInTheDocument();
    expect(screen.getByText("No search result")).toBeInTheDocument();
  });

  it("keeps starred locations under the favourites tab", async () => {
    await renderScreen(<LocationsScreen />);
    await screen.findByText("Frankfurt");
    await userEvent.click(screen.getByRole("tab", { name: "Favorite" }));
    // This message needs both the favourites tab and an empty query; an empty list under a search
    // says "Nothing found" instead.
    expect(screen.getByText("You don't have any favorite locations yet")).toBeInTheDocument();
    expect(screen.getByText("Add locations to favorites for faster access")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("tab", { name: "All locations" }));
    // Each star says which location it stars.
    for (const names of ["Frankfurt Germany", "Amsterdam Netherlands", "Tokyo Japan"]) {
      // The star is labelled by its own label and the row's names span. The Premium mark lies
      // outside that span, so Amsterdam's star is named without it.
      expect(screen.getByRole("button", { name: `Add to favorites ${names}` })).toHaveAttribute(
        "aria-pressed",
        "false",
      );
    }
    await userEvent.click(screen.getByRole("button", { name: "Add to favorites Tokyo Japan" }));
    await userEvent.click(screen.getByRole("tab", { name: "Favorite" }));

    await waitFor(() => expect(rowNames()).toEqual(["🇯🇵TokyoJapanPremium"]));
    expect(
      screen.getByRole("button", { name: "Remove from favorites Tokyo Japan" }),
    ).toHaveAttribute("aria-pressed", "true");
  });

  it("moves the device to an open location, and opens the plans for a premium-only one", async () => {
    const { router } = await renderScreen(<LocationsScreen />, {
      routes: [new PremiumSubscriptionScreenRoute()],
    });
    await screen.findByText("Frankfurt");

    await userEvent.click(row("New York"));
    // While the device is moving, the last known location, Frankfurt, stays marked. New York gets
    // `aria-current` once the device is loaded again with its new location.
    await waitFor(() => expect(row("New York")).toHaveAttribute("aria-current", "true"));
    const patches = service.requestsTo("PATCH", /^\/devices\//);
    expect(patches.map((p) => p.body)).toEqual([{ location: "us-nyc" }]);

    await act(async () => userEvent.click(row("Tokyo")));
    expect(await screen.findByTestId("pushed")).toHaveTextContent("PremiumSubscriptionScreenRoute");
    expect(router.stack).toHaveLength(2);
    // Still the one request from New York: a premium-only pick opens the plans and returns before
    // any device update is queued.
    expect(service.requestsTo("PATCH", /^\/devices\//)).toHaveLength(1);
  });
});
