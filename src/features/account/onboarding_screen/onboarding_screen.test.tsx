/*
 * Drives the onboarding screen as a user would, with a real bloc over in-memory preferences and a
 * fake tunnel whose views the tests publish by hand. The screen finds both through the service
 * locator, so they are registered before it renders. Both pages are in the document at once, side
 * by side in the pager, which is why queries are narrowed to one page's region. Most tests first
 * agree to the privacy consent, because the set-up page reacts to the tunnel only once it is shown
 * or its button was pressed.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PreferencesRepository } from "../../../core/preferences";
import { serviceLocator } from "../../../core/service_locator";
import { captureLog } from "../../../test_support/log_capture";
import { memoryPreferences } from "../../../test_support/preferences_fakes";
import { renderScreen } from "../../../test_support/screen_harness";
import { FakeTunnelSetup } from "../../../test_support/tunnel_setup_fake";
import { OnboardingBloc } from "../onboarding/onboarding_bloc";
import { OnboardingCompleted } from "../onboarding/onboarding_state";
import { TunnelSetupPort } from "../onboarding/tunnel_setup_port";
import { OnboardingScreen } from "./onboarding_screen";

let tunnel: FakeTunnelSetup;
let bloc: OnboardingBloc;
let preferences: PreferencesRepository;

beforeEach(async () => {
  captureLog();
  // Cleared first, so that no holder from another test answers the screen's lookup.
  serviceLocator.reset();
  preferences = (await memoryPreferences()).preferences;
  tunnel = new FakeTunnelSetup();
  bloc = new OnboardingBloc(preferences);
  // Registered under the same class the screen passes to `useLocated`, so the test and the screen
  // share one bloc.
  serviceLocator.registerSingleton(OnboardingBloc, bloc);
  serviceLocator.registerSingleton(TunnelSetupPort, tunnel);
});
afterEach(() => serviceLocator.reset());

/**
 * A function, so each use looks the region up in the current document; it throws while the spinner
 * is still showing.
 */
const setUpPage = () => screen.getByRole("region", { name: "Set up your Korvani" });

/** Agrees on the privacy consent page, which moves the pager to the set-up page. */
async function agree(): Promise<void> {
  const consent = await screen.findByRole("region", { name: "How Korvani protects your privacy" });
  await userEvent.click(within(consent).getByRole("button", { name: "Agree and Continue" }));
}

describe("OnboardingScreen", () => {
  it("shows the privacy consent and the VPN set-up pages, each with its dot filled", async () => {
    await renderScreen(<OnboardingScreen />);
    const consent = await screen.findByRole("region", {
      name: "How Korvani protects your privacy",
    });
    expect(within(consent).getByText(/Korvani doesn't store any connection/)).toBeVisible();
    expect(within(consent).getByRole("button", { name: "Agree and Continue" })).toBeEnabled();
    // Reads one flag per dot: of two pages, the first gives "true", "false" and the second
    // "false", "true".
    const dots = (page: HTMLElement) =>
      [...page.querySelectorAll("[data-current]")].map((d) => d.getAttribute("data-current"));
    expect(dots(consent)).toEqual(["true", "false"]);
    expect(dots(setUpPage())).toEqual(["false", "true"]);
    await userEvent.click(within(consent).getByRole("button", { name: "Agree and Continue" }));
    // Agreeing only moves the pager on; the preference waits for the end of the set-up page.
    expect(preferences.onboardingDone().value).toBe(false);
  });

  it("takes the keyboard on to the set-up page's title after Agree and Continue", async () => {
    await renderScreen(<OnboardingScreen />);
    const consent = await screen.findByRole("region", {
      name: "How Korvani protects your privacy",
    });
    within(consent).getByRole("button", { name: "Agree and Continue" }).focus();
    await userEvent.keyboard("{Enter}");
    // The focus moves within the key press itself, before the 200 ms scroll has finished, so no
    // wait is needed.
    expect(within(setUpPage()).getByRole("heading", { name: "Set up your Korvani" })).toHaveFocus();
    // The title is focused by script; from there the first Tab stops at the scrollable body text
    // and the second at the button.
    await userEvent.tab();
    await userEvent.tab();
    expect(within(setUpPage()).getByRole("button", { name: "Continue" })).toHaveFocus();
  });

  it("installs the tunnel, ignores presses while it runs, and completes once installed", async () => {
    await renderScreen(<OnboardingScreen />);
    await agree();
    await userEvent.click(within(setUpPage()).getByRole("button", { name: "Continue" }));
    expect(tunnel.installRequests).toBe(1);
    // The fake does not install anything: the test plays the tunnel's answers, inside `act` so
    // that the re-render is done before the next line.
    act(() => tunnel.show({ kind: "loading" }));
    const busy = within(setUpPage()).getByRole("button", { name: "Continue" });
    expect(busy).toHaveAttribute("aria-busy", "true");
    await userEvent.click(busy);
    // Still 1: the press on the busy button sent no second request.
    expect(tunnel.installRequests).toBe(1);
    act(() => tunnel.show({ kind: "installed" }));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(OnboardingCompleted));
    expect(preferences.onboardingDone().value).toBe(true);
    // Once completed, the state is no longer `OnboardingLoaded`, so the screen puts its spinner in
    // place of the pager.
    expect(await screen.findByRole("progressbar")).toBeVisible();
  });

  it("completes the installation pressed for, even when the pager was scrolled back meanwhile", async () => {
    await renderScreen(<OnboardingScreen />);
    await agree();
    await userEvent.click(within(setUpPage()).getByRole("button", { name: "Continue" }));
    act(() => tunnel.show({ kind: "loading" }));
    const pager = screen.getByTestId("onboarding");
    // With a width of 0 `pageOf` returns nothing and the scroll would be ignored. At 400 wide and
    // scrolled to 0 it gives page 0, so the screen takes the consent page as the one shown.
    Object.defineProperty(pager, "clientWidth", { configurable: true, value: 400 });
    pager.scrollLeft = 0;
    act(() => {
      pager.dispatchEvent(new Event("scrollend"));
    });
    // The set-up page is no longer the shown one, yet its button started this installation, so the
    // result still completes the flow.
    act(() => tunnel.show({ kind: "installed" }));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(OnboardingCompleted));
  });

  it("offers to try again and to skip after a failed installation", async () => {
    await renderScreen(<OnboardingScreen />);
    await agree();
    // Skip is offered only after a failure, so it must be absent before the first one.
    expect(within(setUpPage()).queryByRole("button", { name: "Skip" })).toBeNull();
    act(() => tunnel.show({ kind: "status", status: "error", attempts: 1 }));
    expect(await screen.findByText("Error has occurred, please try again later")).toBeVisible();
    expect(within(setUpPage()).getByRole("button", { name: "Try again" })).toBeEnabled();
    // Skipping stores onboarding as done although the tunnel was never installed.
    await userEvent.click(within(setUpPage()).getByRole("button", { name: "Skip" }));
    await waitFor(() => expect(preferences.onboardingDone().value).toBe(true));
  });

  it("keeps quiet about the installation that start-up ran while the privacy consent is up", async () => {
    await renderScreen(<OnboardingScreen />);
    await screen.findByRole("region", { name: "How Korvani protects your privacy" });
    // Nobody has agreed or pressed anything yet, so the set-up page is in the document but not
    // shown; neither the failure nor the success after it may have an effect.
    act(() => tunnel.show({ kind: "status", status: "error", attempts: 1 }));
    act(() => tunnel.show({ kind: "installed" }));
    expect(screen.queryByText("Error has occurred, please try again later")).toBeNull();
    expect(bloc.state).not.toBeInstanceOf(OnboardingCompleted);
    expect(preferences.onboardingDone().value).toBe(false);
  });
});
