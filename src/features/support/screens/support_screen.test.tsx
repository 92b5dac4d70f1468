/*
 * Renders the support page and checks where its rows lead. The mail row, and a site page on
 * desktop, go to the external URL opener; on a phone the site pages are pushed as the in-app web
 * page. A fake opener, registered in the service locator before each test, records the addresses,
 * so rendering has to come after that setup. The locator and the platform override are shared
 * state, and the teardown resets both so no test inherits them.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaseWebViewScreenRoute, BaseWebViewScreenRouteArgs } from "../../../core/router";
import { serviceLocator } from "../../../core/service_locator";
import { appSettings } from "../../../core/settings";
import { ExternalUrls } from "../../../platform/external_urls";
import type { PlatformName } from "../../../platform/platform";
import { setPlatformForTests } from "../../../platform/platform/platform";
import { FakeExternalUrls } from "../../../test_support/fake_external_urls";
import { captureLog } from "../../../test_support/log_capture";
import { renderScreen } from "../../../test_support/screen_harness";
import { SupportScreen } from "./support_screen";

/**
 * The assertions read url and title from the route on top of the router, not from this instance.
 */
const webViewRoute = new BaseWebViewScreenRoute({ url: "https://x.test/", title: "" });

let urls: FakeExternalUrls;
beforeEach(() => {
  captureLog();
  urls = new FakeExternalUrls();
  serviceLocator.registerSingleton(ExternalUrls, urls);
});
afterEach(() => {
  serviceLocator.reset();
  setPlatformForTests(undefined);
});

async function openPage(platform: PlatformName) {
  // The screen asks for the platform when a row is tapped, so the override must outlast rendering;
  // the teardown removes it.
  setPlatformForTests(platform);
  return renderScreen(<SupportScreen />, { routes: [webViewRoute] });
}

describe("SupportScreen", () => {
  it("writes to the support address it shows, with only the product's name as subject", async () => {
    await openPage("android");
    const row = await screen.findByRole("button", { name: /Email us/ });
    expect(row).toHaveTextContent(appSettings.supportEmail);
    await userEvent.click(row);
    // The tap handler does not await the opener, so the address may be recorded only after the
    // click has returned.
    await waitFor(() => expect(urls.opened).toHaveLength(1));
    const mail = new URL(urls.opened[0] ?? "");
    expect(mail.protocol).toBe("mailto:");
    expect(mail.pathname).toBe(appSettings.supportEmail);
    // Comparing the whole parameter list makes any extra parameter, such as a body, fail the test.
    expect([...mail.searchParams]).toEqual([["subject", "Korvani"]]);
  });

  it.each([
    ["About us", "/about/"],
    ["Privacy Policy", "/privacy-policy/"],
    ["Terms of Service", "/terms/"],
  ])("on a phone opens %s in the in-app web page titled the same", async (label, path) => {
    const { router } = await openPage("android");
    await userEvent.click(await screen.findByRole("button", { name: label }));
    expect(await screen.findByTestId("pushed")).toHaveTextContent("BaseWebViewScreenRoute");
    const args = router.top?.kind === "page" ? router.top.route.args : undefined;
    expect(args).toBeInstanceOf(BaseWebViewScreenRouteArgs);
    expect(args).toMatchObject({ url: `${appSettings.webSiteUrl}${path}`, title: label });
    expect(urls.opened).toEqual([]);
  });

  it("on desktop opens the page in the browser", async () => {
    await openPage("windows");
    await userEvent.click(await screen.findByRole("button", { name: "Terms of Service" }));
    await waitFor(() => expect(urls.opened).toEqual([`${appSettings.webSiteUrl}/terms/`]));
    expect(screen.queryByTestId("pushed")).toBeNull();
  });
});
