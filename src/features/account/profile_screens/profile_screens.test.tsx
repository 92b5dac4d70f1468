/*
 * Tests the profile menu, the profile editing page, the deletion countdown dialog and the password
 * page by rendering them and acting as a user would. The blocs are replaced by stubs in the
 * service locator: a test sets a state by hand to see what the screen draws, and reads the events
 * the screen added to see what it asked for. Setup builds fresh stubs before each test, so no
 * state or recorded event carries over. The last group repeats the check of texts joined from
 * parts for each catalogue language.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "../../../core/analytics";
import { FeatureGrant, UserRecord } from "../../../core/records";
import {
  DevicesScreenRoute,
  InitialScreenRoute,
  PremiumSubscriptionScreenRoute,
  ProfileEditScreenRoute,
  ReferralProgramScreenRoute,
  SettingsScreenRoute,
  SupportScreenRoute,
} from "../../../core/router";
import { serviceLocator } from "../../../core/service_locator";
import { AppMessages, Locale } from "../../../l10n";
import { catalogLocaleNames } from "../../../l10n/catalog_loaders";
import { LocalAnalytics } from "../../../platform/analytics";
import { TextClipboard } from "../../../platform/clipboard";
import { PermissionService } from "../../../platform/permissions";
import { setPlatformForTests } from "../../../platform/platform/platform";
import { TextShare } from "../../../platform/share";
import { AuthMethod } from "../../../sign_in_ui";
import { expectJoined, localeOfCatalogue } from "../../../test_support/joined_texts";
import { captureLog } from "../../../test_support/log_capture";
import { FakeTextShare } from "../../../test_support/referral_fakes";
import { renderScreen } from "../../../test_support/screen_harness";
import {
  registerOwnedStub,
  registerStub,
  type StateHolderStub,
} from "../../../test_support/state_holder_stub";
import { FakeTunnelSetup } from "../../../test_support/tunnel_setup_fake";
import { TunnelStatus } from "../../../ui_kit";
import { BillingFeaturesBloc } from "../../billing";
import type { BillingFeaturesState } from "../../billing/billing_features/billing_features_state";
import { BillingFeaturesLoaded } from "../../billing/billing_features/billing_features_state";
import { LoadReferralProfile, ReferralBloc } from "../../referral";
import type { ReferralState } from "../../referral/referral/referral_state";
import { ReferralInitial } from "../../referral/referral/referral_state";
import { ReferralProfileBloc } from "../../referral/referral_profile/referral_profile_bloc";
import type { ReferralProfileState } from "../../referral/referral_profile/referral_profile_state";
import { ReferralProfileInitial } from "../../referral/referral_profile/referral_profile_state";
import { VpnConnectionBloc, type VpnConnectionState, VpnConnectionStatus } from "../../vpn";
import { DisconnectBeforeDeletionDialog } from "../../vpn/home_screen/widgets/disconnect_before_deletion_dialog";
import { AccountBloc } from "../account_bloc/account_bloc";
import { AccountLoaded, type AccountState } from "../account_bloc/account_state";
import { AccountDeletionBloc } from "../account_deletion/account_deletion_bloc";
import { AccountDeletionConfirmed } from "../account_deletion/account_deletion_event";
import {
  AccountDeleted,
  AccountDeletionInitial,
  AccountDeletionReady,
  type AccountDeletionState,
  AccountDeletionVpnActive,
} from "../account_deletion/account_deletion_state";
import { TunnelSetupPort } from "../onboarding/tunnel_setup_port";
import { ProfileBloc } from "../profile/profile_bloc";
import {
  AuthMethodUnlinkRequested,
  ProfileLoadRequested,
  ProfileNamesSubmitted,
} from "../profile/profile_event";
import {
  AuthMethodLinked,
  ProfileFirstNameMissing,
  ProfileInitial,
  ProfileLoaded,
  type ProfileState,
} from "../profile/profile_state";
import { ProfilePhotoBloc } from "../profile_photo/profile_photo_bloc";
import { PickPhotoRequested } from "../profile_photo/profile_photo_event";
import {
  CameraAccessDenied,
  PickingPhoto,
  ProfilePhotoIdle,
  type ProfilePhotoState,
  ProfilePhotoUploaded,
} from "../profile_photo/profile_photo_state";
import { AccountDeletingDialog } from "./account_deleting_dialog";
import { ChangePasswordScreen } from "./change_password_screen";
import { ProfileEditScreen } from "./profile_edit_screen";
import { ProfileScreen } from "./profile_screen";

/**
 * The account that setup signs in. The menu shows it as "Ann Lee", made of the first and last
 * names, and not as the shorter name field.
 */
const ann = new UserRecord({
  id: "u1",
  name: "Ann",
  email: "ann@korvani.test",
  firstName: "Ann",
  lastName: "Lee",
  isAnonymous: false,
  isServerSynced: true,
});

/**
 * What a test can steer and inspect: set on a stub changes the state the screen sees, and addedOf
 * lists the events of one class that the screen has sent.
 */
interface Stubs {
  account: StateHolderStub<AccountState>;
  profile: StateHolderStub<ProfileState>;
  photo: StateHolderStub<ProfilePhotoState>;
  deletion: StateHolderStub<AccountDeletionState>;
  referral: StateHolderStub<ReferralState>;
  referralProfile: StateHolderStub<ReferralProfileState>;
  billing: StateHolderStub<BillingFeaturesState>;
  connection: StateHolderStub<VpnConnectionState>;
  tunnel: FakeTunnelSetup;
  /**
   * The texts written to the clipboard, oldest first.
   */
  copied: string[];
  /**
   * Counts only the openings that succeeded, since the fake throws before counting when
   * settingsFail is set.
   */
  settingsOpened: number;
  /** Whether the settings page fails to open. */
  settingsFail: boolean;
}
/**
 * Replaced before each test. The permission fake reads this variable when it is called, so a test
 * can still change settingsFail after the screen is drawn.
 */
let stubs: Stubs;

beforeEach(() => {
  captureLog();
  // Has to come before the registrations below, which it would otherwise wipe out.
  serviceLocator.reset();
  const tunnel = new FakeTunnelSetup();
  serviceLocator.registerSingleton(TunnelSetupPort, tunnel);
  serviceLocator.registerSingleton(AnalyticsService, new AnalyticsService(new LocalAnalytics()));
  serviceLocator.registerSingleton(TextShare, new FakeTextShare());
  // The fake clipboard and stubs share this one array, so what a screen copies can be read from
  // stubs.copied.
  const copied: string[] = [];
  serviceLocator.registerSingleton(TextClipboard, {
    writeText: async (t: string) => void copied.push(t),
  });
  // The starting point is a loaded account, no premium grant and an active tunnel. The casts give
  // each stub its full state type instead of the class of its first state, so that a test may
  // later set any other state of that bloc.
  stubs = {
    account: registerStub(AccountBloc, new AccountLoaded(ann) as AccountState),
    profile: registerOwnedStub(ProfileBloc, new ProfileInitial() as ProfileState),
    photo: registerOwnedStub(ProfilePhotoBloc, new ProfilePhotoIdle() as ProfilePhotoState),
    deletion: registerOwnedStub(
      AccountDeletionBloc,
      new AccountDeletionInitial() as AccountDeletionState,
    ),
    referral: registerStub(ReferralBloc, new ReferralInitial() as ReferralState),
    referralProfile: registerStub(
      ReferralProfileBloc,
      new ReferralProfileInitial() as ReferralProfileState,
    ),
    billing: registerStub(
      BillingFeaturesBloc,
      new BillingFeaturesLoaded([]) as BillingFeaturesState,
    ),
    connection: registerStub(
      VpnConnectionBloc,
      new VpnConnectionStatus(TunnelStatus.active, 1, 0) as VpnConnectionState,
    ),
    tunnel,
    copied,
    settingsOpened: 0,
    settingsFail: false,
  };
  // Grants each permission request. Opening the settings either rejects or adds one to the
  // counter, never both.
  serviceLocator.registerSingleton(PermissionService, {
    request: async () => "granted" as const,
    openAppSettings: async () => {
      if (stubs.settingsFail) throw new Error("The settings page's code could not be fetched");
      stubs.settingsOpened++;
    },
  });
});
// The desktop test overrides the platform; without this the override would leak into the tests
// after it.
afterEach(() => {
  setPlatformForTests(undefined);
  serviceLocator.reset();
});

/**
 * Renders the editing page and waits for its delete button's text, so callers can go on with
 * queries that do not wait.
 */
async function editScreen() {
  const rendered = await renderScreen(
    <ProfileEditScreen disconnectDialog={DisconnectBeforeDeletionDialog} />,
    {
      routes: [InitialScreenRoute, ProfileEditScreenRoute],
    },
  );
  await screen.findByText("Delete account");
  return rendered;
}

/**
 * Renders the menu as a page, without onClose. The routes are the ones that its entries open, and
 * waiting for the navigation means that the rows are there when this returns.
 */
async function menuScreen() {
  const rendered = await renderScreen(<ProfileScreen />, {
    routes: [
      ProfileEditScreenRoute,
      new PremiumSubscriptionScreenRoute(),
      DevicesScreenRoute,
      ReferralProgramScreenRoute,
      SettingsScreenRoute,
      SupportScreenRoute,
    ],
  });
  await screen.findByRole("navigation");
  return rendered;
}

/**
 * A loaded profile for the same account. Linked methods come first and enabled ones second; busy
 * stands for a request that is still running.
 */
const loaded = (linked: AuthMethod[], enabled: AuthMethod[], busy = false) =>
  new ProfileLoaded(ann, { linked, enabled }, busy);

describe("ProfileScreen", () => {
  it.each([
    ["Profile", ProfileEditScreenRoute.name],
    ["Subscription", PremiumSubscriptionScreenRoute.name],
    ["Devices", DevicesScreenRoute.name],
    ["Invite & Earn", ReferralProgramScreenRoute.name],
    ["Settings", SettingsScreenRoute.name],
    ["Support", SupportScreenRoute.name],
  ])("opens %s's page from the menu", async (title, route) => {
    const { router } = await menuScreen();
    // Looks only inside the navigation, so that a button elsewhere on the screen cannot be taken
    // for the entry.
    await userEvent.click(
      within(screen.getByRole("navigation")).getByRole("button", { name: title }),
    );
    // Compares the route's name alone, so the subscription entry matches too, although it pushes
    // an instance with its own arguments.
    expect(router.top).toMatchObject({ route: { name: route } });
  });

  it("keeps its menu entries, and the focus on one of them, when the language changes", async () => {
    const { setLocale } = await menuScreen();
    // This very element is checked again after the switch to German. If the rows were keyed by
    // title, React would replace "Settings" with a new "Einstellungen" row, and the element held
    // here would keep its old name and lose the focus.
    const settings = within(screen.getByRole("navigation")).getByRole("button", {
      name: "Settings",
    });
    settings.focus();
    act(() => setLocale(new Locale("de")));
    await waitFor(() => expect(settings).toHaveAccessibleName("Einstellungen"));
    expect(settings).toHaveFocus();
  });

  it("shows the premium banner only without premium, and the e-mail only when there is one", async () => {
    const { router } = await menuScreen();
    await userEvent.click(screen.getByText("Try Premium for free!"));
    expect(router.top).toMatchObject({ route: { name: "PremiumSubscriptionScreenRoute" } });
    // Back to the menu, where the next steps look for the banner and the e-mail row.
    router.pop();
    // The list of grants goes from empty to one premium grant. The grant is given no expiry and
    // counts as active, so the banner draws nothing.
    act(() =>
      stubs.billing.set(
        new BillingFeaturesLoaded([new FeatureGrant({ bundleId: "com.korvani.vpn.premium" })]),
      ),
    );
    await waitFor(() => expect(screen.queryByText("Try Premium for free!")).toBeNull());

    await userEvent.click(screen.getByRole("button", { name: "ann@korvani.test Copy" }));
    expect(stubs.copied).toEqual(["ann@korvani.test"]);
    expect(await screen.findByText("Email has been copied")).toBeVisible();
    // The same user without an e-mail: the header leaves out the whole copy row but still opens
    // the profile.
    act(() =>
      stubs.account.set(
        new AccountLoaded(
          new UserRecord({
            id: "u1",
            name: "Ann",
            firstName: "Ann",
            lastName: "Lee",
            isAnonymous: false,
            isServerSynced: true,
          }),
        ),
      ),
    );
    expect(screen.queryByRole("button", { name: "ann@korvani.test Copy" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Ann Lee" }));
    expect(router.top).toMatchObject({ route: { name: "ProfileEditScreenRoute" } });
  });
});

describe("ProfileScreen without a name", () => {
  it("tells the control that opens the profile from the one that copies the address", async () => {
    const { router } = await menuScreen();
    // There is no first or last name, and the name merely repeats the id, so the header falls back
    // to the address as display name.
    act(() =>
      stubs.account.set(
        new AccountLoaded(
          new UserRecord({
            id: "u1",
            name: "u1",
            email: "ann@korvani.test",
            isAnonymous: false,
            isServerSynced: true,
          }),
        ),
      ),
    );
    // Each name finds one control: the display name is the address here.
    await userEvent.click(await screen.findByRole("button", { name: "ann@korvani.test Copy" }));
    expect(stubs.copied).toEqual(["ann@korvani.test"]);
    await userEvent.click(screen.getByRole("button", { name: "ann@korvani.test" }));
    expect(router.top).toMatchObject({ route: { name: "ProfileEditScreenRoute" } });
  });
});

describe("ProfileEditScreen names", () => {
  it("loads the profile, edits the account's names and sends them with Save", async () => {
    await editScreen();
    // The screen asks for both from its opening effect, which may run after its first draw.
    await waitFor(() => expect(stubs.profile.addedOf(ProfileLoadRequested)).toHaveLength(1));
    await waitFor(() => expect(stubs.referral.addedOf(LoadReferralProfile)).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: "Edit" }));
    const first = screen.getByLabelText("First name");
    // The profile stub is still in its initial state, so this value comes from the account.
    expect(first).toHaveValue("Ann");
    // Typing adds to what the field holds; without clearing it first the result would be
    // "AnnErin".
    await userEvent.clear(first);
    await userEvent.type(first, "Erin");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // The last name was not touched, yet it is sent along: the event carries both names. Comparing
    // the whole list also shows that Save sent a single event.
    expect(stubs.profile.addedOf(ProfileNamesSubmitted)).toEqual([
      new ProfileNamesSubmitted("Erin", "Lee"),
    ]);
    // The fields close on Save itself, as no new profile state has been set by then.
    expect(screen.queryByLabelText("First name")).toBeNull();
    expect(screen.getByRole("button", { name: "Edit" })).toBeVisible();
  });

  it("says a first name is missing and puts the account's names back", async () => {
    await editScreen();
    await userEvent.click(screen.getByRole("button", { name: "Edit" }));
    await userEvent.clear(screen.getByLabelText("First name"));
    // Save is not pressed here; the test sets the state that reports an empty first name and looks
    // only at how the screen reacts.
    act(() => stubs.profile.set(new ProfileFirstNameMissing()));
    expect(await screen.findByText("First name can't be empty")).toBeVisible();
    // The field is still open, and the cleared text has been replaced by the account's first name.
    expect(screen.getByLabelText("First name")).toHaveValue("Ann");
  });

  it("has no Edit and no photo picker on desktop", async () => {
    // Set before rendering, so that the first draw already sees a desktop platform.
    setPlatformForTests("linux");
    await editScreen();
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
    // "Profile" is the label ProfileHeader gives the avatar button; without an onAvatar handler it
    // draws a plain span, which has no such role or name.
    expect(screen.queryByRole("button", { name: "Profile" })).toBeNull();
  });
});

describe("ProfileEditScreen sign-in methods", () => {
  it("shows the linked methods as connected and offers the others but e-mail", async () => {
    await editScreen();
    // Google is both linked and enabled, so it is listed as connected and not offered a second
    // time. Password is enabled but not linked, and is left out of the offer. Of the three enabled
    // methods only Facebook remains to be offered.
    act(() =>
      stubs.profile.set(
        loaded([AuthMethod.google], [AuthMethod.facebook, AuthMethod.google, AuthMethod.password]),
      ),
    );
    const connected = screen.getByRole("region", { name: "CONNECTED" });
    const offered = screen.getByRole("region", { name: "NOT CONNECTED" });
    expect(
      within(connected)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Connected with Google"]);
    expect(
      within(offered)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Continue with Facebook"]);

    // While busy, both groups are locked: the pattern matches "Connected with Google" as well as
    // "Continue with Facebook".
    act(() => stubs.profile.set(loaded([AuthMethod.google], [AuthMethod.facebook], true)));
    for (const button of screen.getAllByRole("button", { name: /with/ }))
      expect(button).toBeDisabled();

    // With nothing linked and nothing enabled both regions disappear, while the section's heading
    // stays.
    act(() => stubs.profile.set(loaded([], [])));
    expect(screen.getByText("Authentication")).toBeVisible();
    expect(screen.queryByRole("region")).toBeNull();
  });

  // The password method is shown as "Email". It is never offered for linking, but once linked it
  // can be disconnected like the others.
  it.each([
    [AuthMethod.google, ["Disconnect"], "Connected with Google"],
    [AuthMethod.password, ["Disconnect"], "Connected with Email"],
  ])("unlinks %s after both sheets", async (method, _labels, label) => {
    await editScreen();
    act(() => stubs.profile.set(loaded([method], [])));
    // Three clicks lead to the event: the method's button opens the first sheet, Disconnect there
    // opens the confirmation, and only the confirming answer makes the screen add the unlink
    // request.
    await userEvent.click(await screen.findByRole("button", { name: label }));
    await userEvent.click(await screen.findByRole("button", { name: "Disconnect" }));
    await userEvent.click(await screen.findByRole("button", { name: "Yes, I want to disconnect" }));
    await waitFor(() =>
      expect(stubs.profile.addedOf(AuthMethodUnlinkRequested)).toEqual([
        new AuthMethodUnlinkRequested(method),
      ]),
    );
  });

  it("keeps the method when the confirmation is cancelled", async () => {
    await editScreen();
    act(() => stubs.profile.set(loaded([AuthMethod.google], [])));
    await userEvent.click(await screen.findByRole("button", { name: "Connected with Google" }));
    await userEvent.click(await screen.findByRole("button", { name: "Disconnect" }));
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    // Waits until the confirmation has gone before looking at the events, so that the empty list
    // is read after the cancel has taken effect.
    await waitFor(() =>
      expect(screen.queryByText("Disconnect of Authentication Method")).toBeNull(),
    );
    expect(stubs.profile.addedOf(AuthMethodUnlinkRequested)).toEqual([]);
  });

  it("asks to verify the e-mail after an e-mail method is linked", async () => {
    await editScreen();
    act(() => stubs.profile.set(new AuthMethodLinked(AuthMethod.emailLink)));
    expect(
      await screen.findByText(
        /You have successfully signed in with Email\.\s+Please check your inbox and verify your e-mail\./,
      ),
    ).toBeVisible();
  });
});

describe("ProfileEditScreen photo", () => {
  it("holds the picker while a request runs, closes it on upload and then says so", async () => {
    await editScreen();
    await userEvent.click(screen.getByRole("button", { name: "Profile" }));
    await userEvent.click(await screen.findByRole("button", { name: "Choose from library" }));
    expect(stubs.photo.addedOf(PickPhotoRequested)).toHaveLength(1);
    // The stub stands in for a running request. Both sources must be disabled, or a second pick
    // could start before the first has ended.
    act(() => stubs.photo.set(new PickingPhoto()));
    expect(screen.getByRole("button", { name: "Choose from library" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Take Photo" })).toBeDisabled();
    act(() => stubs.photo.set(new ProfilePhotoUploaded()));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Take Photo" })).toBeNull());
    // The message must not be there yet when the picker has just closed; it follows afterwards.
    // That is why the next query gets 2000 milliseconds instead of the library's default of 1000.
    expect(screen.queryByText("Profile image updated")).toBeNull();
    expect(await screen.findByText("Profile image updated", {}, { timeout: 2000 })).toBeVisible();
  });

  it("explains a refused camera and opens the application's settings", async () => {
    await editScreen();
    act(() => stubs.photo.set(new CameraAccessDenied()));
    expect(await screen.findByText("Camera Access Denied")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Go to Application Settings" }));
    // Opening the settings is asynchronous, so the counter is polled rather than read right after
    // the click.
    await waitFor(() => expect(stubs.settingsOpened).toBe(1));
    await waitFor(() => expect(screen.queryByText("Camera Access Denied")).toBeNull());
    // The success path must not end in the general error message, which the next test expects when
    // opening fails.
    expect(screen.queryByText("Error has occurred, please try again later")).toBeNull();
  });

  it("says so when the application's settings cannot be opened", async () => {
    await editScreen();
    // Makes the fake reject. The screen has to turn that rejection into a message for the user.
    stubs.settingsFail = true;
    act(() => stubs.photo.set(new CameraAccessDenied()));
    await userEvent.click(
      await screen.findByRole("button", { name: "Go to Application Settings" }),
    );
    expect(await screen.findByText("Error has occurred, please try again later")).toBeVisible();
  });
});

describe("ProfileEditScreen account deletion", () => {
  it("asks to disconnect the VPN first, then for the confirmation, then deletes", async () => {
    await editScreen();
    // Setup leaves the connection active, which fits this state: the dialog asks the user to
    // disconnect before anything else.
    act(() => stubs.deletion.set(new AccountDeletionVpnActive()));
    expect(
      await screen.findByText("To delete an account, you must disconnect the VPN connection."),
    ).toBeVisible();
    // The dialog follows the connection's state and closes by itself once the tunnel is inactive,
    // with no click from the test.
    act(() => stubs.connection.set(new VpnConnectionStatus(TunnelStatus.inactive, 0, 0)));
    await waitFor(() => expect(screen.queryByText("Disconnect VPN")).toBeNull());

    act(() => stubs.deletion.set(new AccountDeletionReady()));
    expect(await screen.findByText("Account deleting")).toBeVisible();
    // Showing the confirmation must not count as confirming: no event has been sent at this point.
    expect(stubs.deletion.addedOf(AccountDeletionConfirmed)).toEqual([]);
  });

  it("installs the tunnel again, goes back to the first page and says the profile is gone", async () => {
    const { router } = await editScreen();
    // Puts a second page on the stack, so that going back to the first one can be seen as a drop
    // from two entries to one.
    void router.push(ProfileEditScreenRoute);
    await waitFor(() => expect(router.stack).toHaveLength(2));
    act(() => stubs.deletion.set(new AccountDeleted()));
    expect(await screen.findByText("Profile deleted successfully")).toBeVisible();
    // Exactly one install request, so a redraw after the deletion must not ask again.
    expect(stubs.tunnel.installRequests).toBe(1);
    expect(router.stack).toHaveLength(1);
  });
});

describe("AccountDeletingDialog", () => {
  it("lets Delete be pressed only after ten seconds", async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time. The waiting queries
    // depend on timers and could hang on a clock that stands still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await renderScreen(<AccountDeletingDialog />);
      const remove = await screen.findByRole("button", { name: "Delete (10)" });
      expect(remove).toBeDisabled();
      // Nine of the ten seconds pass, which takes the label from "Delete (10)" to "Delete (1)"
      // with the button still disabled. The tenth second removes the number and enables it.
      await act(() => vi.advanceTimersByTimeAsync(9000));
      expect(screen.getByRole("button", { name: "Delete (1)" })).toBeDisabled();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByRole("button", { name: "Delete" })).toBeEnabled();
    } finally {
      // Runs also when an expectation above fails; otherwise the tests that follow would inherit
      // the fake clock.
      vi.useRealTimers();
    }
  });
});

describe("ChangePasswordScreen", () => {
  it("shows and hides each password on its own", async () => {
    await renderScreen(<ChangePasswordScreen />);
    await screen.findByText("For an improved account security");
    // The selector limits the match to input elements. The check further down repeats the lookup
    // without it, to show that nothing else carries the same label.
    const [fresh, again] = [
      screen.getByLabelText("Enter new password", { selector: "input" }),
      screen.getByLabelText("Confirm new password", { selector: "input" }),
    ];
    expect([fresh, again].map((f) => f.getAttribute("type"))).toEqual(["password", "password"]);
    // The hint names the field alone; each eye is a "Show" toggle after its field.
    expect(screen.getAllByLabelText("Enter new password")).toEqual([fresh]);
    // Both toggles have the same name, so they are told apart by document order: the new
    // password's comes first, the confirmation's second.
    const eyes = screen.getAllByRole("button", { name: "Show" });
    expect(eyes.map((eye) => eye.getAttribute("aria-pressed"))).toEqual(["false", "false"]);
    const [freshEye] = eyes;
    // Fails with a clear message if there is no toggle, and narrows the type so that the click
    // below receives an element.
    assert(freshEye, "The new password has no eye");
    await userEvent.click(freshEye);
    // Only the first field turns into readable text; the second keeps its type, which shows that
    // the two toggles share no state.
    expect([fresh, again].map((f) => f.getAttribute("type"))).toEqual(["text", "password"]);
    expect(eyes[0]).toHaveAttribute("aria-pressed", "true");
  });
});

// Runs once for each name in the list of catalogues, so a language added there is covered without
// a change here.
describe.each(catalogLocaleNames)("in %s the profile's joined texts", (localeName) => {
  it("name the provider after the method's lead and in the sign-in toast as whole words", async () => {
    const locale = localeOfCatalogue(localeName);
    // Loads the same messages the screen will show, because the text to wait for differs from
    // language to language.
    const m = await AppMessages.load(locale);
    await renderScreen(<ProfileEditScreen disconnectDialog={DisconnectBeforeDeletionDialog} />, {
      routes: [InitialScreenRoute, ProfileEditScreenRoute],
      locale,
    });
    await screen.findByText(m.deleteAccount);
    act(() => stubs.profile.set(loaded([AuthMethod.google], [AuthMethod.facebook])));
    // The section shows once its state arrives; on a busy machine that can take a moment.
    await waitFor(() => expectJoined(localeName, [m.connectedWith, "Google"]));
    expectJoined(localeName, [m.continueWith, "Facebook"]);
    act(() => stubs.profile.set(new AuthMethodLinked(AuthMethod.google)));
    // Waits for the toast, found by its status role, since its wording depends on the language.
    await screen.findByRole("status");
    // The sentence is joined from three parts: the lead, the provider's name and the full stop.
    expectJoined(localeName, [m.youHaveSuccessfullySignedInWith, "Google", "."]);
  });
});
