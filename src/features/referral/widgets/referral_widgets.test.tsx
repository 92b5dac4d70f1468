/*
 * Exercises the referral widgets on a rendered page, with fakes for the transport, clipboard,
 * share sheet and analytics. Each test first scripts the service's replies and registers the
 * fakes, and only then renders, because the widgets look up their blocs and services in the
 * locator. The checks cover what the user sees and what reaches the fakes: requests, copied texts,
 * shared texts and logged events.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { serviceLocator } from "../../../core/service_locator";
import { captureLog } from "../../../test_support/log_capture";
import { eventually } from "../../../test_support/recorded_states";
import {
  formFields,
  profileJson,
  publicUserJson,
  registerReferralViews,
} from "../../../test_support/referral_fakes";
import { jsonReply } from "../../../test_support/scripted_transport";
import { renderAsPage } from "../../../test_support/view_harness";
import { ReferralProfileRefreshRequested } from "../referral_profile/referral_profile_event";
import { ReferralProfileReady } from "../referral_profile/referral_profile_state";
import { ReferralCodeHint } from "./referral_code_hint";
import { ReferralCodeSheet } from "./referral_code_sheet";
import { ReferralEarnCard, ReferralEarnSheet } from "./referral_earn_card";
import { ReferralInviteCard } from "./referral_invite_card";
import { ReferralInviteTile } from "./referral_invite_tile";

/**
 * The link that the fake profile carries; the tests look for it on the page and on the clipboard.
 */
const link = "https://app.korvani.test/?ref=ADA12345";
/**
 * The blank at the end of the literal is the one that the sharing code puts between the invitation
 * and the link.
 */
const shareText =
  "Get up to 50% discount on Korvani Premium service by using my referral link! Enjoy enhanced privacy and security at a discounted price. Click on referral link to claim your offer. " +
  link;

beforeEach(() => {
  captureLog();
});
// The locator is shared by the tests here, so it is emptied after each one and no registration
// carries over.
afterEach(() => serviceLocator.reset());

describe("ReferralCodeSheet", () => {
  it("submits the typed code only when there is one, then shows the inviter", async () => {
    // The replies are taken in order: the first accepts the code, the second is the profile that
    // then names the inviter.
    const t = await registerReferralViews(
      jsonReply(200, {}),
      jsonReply(200, profileJson({ invited_by: publicUserJson("Grace Hopper") })),
    );
    await renderAsPage(
      <>
        <ReferralCodeSheet inset={24} />
        <ReferralCodeHint />
      </>,
    );
    expect(
      screen.getByText(
        "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
      ),
    ).toBeInTheDocument();
    const submit = screen.getByRole("button", { name: "Submit" });
    const field = screen.getByRole("textbox", { name: "Enter Refarral Code" });
    expect(submit).toBeDisabled();
    // Enter is a second way to submit, so an empty field must hold it back just as it disables the
    // button.
    await userEvent.type(field, "{Enter}");
    expect(t.transport.requests).toHaveLength(0);

    await userEvent.type(field, "GRACE123");
    await userEvent.click(submit);
    expect(await screen.findByText("Grace Hopper")).toBeInTheDocument();
    expect(screen.getByText("Referral code applied")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
    // The first request carries the code as its single form field.
    expect(await formFields(t.transport.requests[0]?.body)).toEqual([
      ["referral_code", "GRACE123"],
    ]);
  });

  it("keeps the typed code in the field after a refusal, for another try", async () => {
    await registerReferralViews(
      jsonReply(400, { code: "invalid", message: "No such code.", detail: [] }),
    );
    await renderAsPage(<ReferralCodeSheet inset={16} />);
    const field = screen.getByRole("textbox", { name: "Enter Refarral Code" });
    await userEvent.type(field, "WRONG{Enter}");
    // With the text still there and no request running, the button is ready for another try.
    await waitFor(() => expect(screen.getByRole("button", { name: "Submit" })).toBeEnabled());
    expect(field).toHaveValue("WRONG");
  });
});

describe("the invite card and tile", () => {
  // One body serves both views, since they take link and actions from the same hook. The last
  // column is the banner id expected in the analytics events, the one thing that tells them apart
  // there.
  it.each([
    ["card", <ReferralInviteCard key="card" />, "referral_invite_card"],
    ["tile", <ReferralInviteTile key="tile" />, "referral_invite_tile"],
  ])(
    "offers no copy or share before the link is loaded, then copies and shares it from the %s",
    async (_, view, banner) => {
      // The reply is only scripted here. Nothing asks for it until the refresh event below, so the
      // first half of the test runs without a link.
      const t = await registerReferralViews(jsonReply(200, profileJson()));
      await renderAsPage(view);
      const copy = screen.getByRole("button", { name: "Copy" });
      expect(copy).toBeDisabled();
      await userEvent.click(screen.getByRole("button", { name: "Share" }));
      expect(t.share.texts).toEqual([]);

      // The view is already mounted and subscribed, so the event is added inside `act` to let
      // React apply the updates it causes.
      act(() => t.profileBloc.add(new ReferralProfileRefreshRequested()));
      expect(await screen.findByText(link)).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "Copy" }));
      expect(await screen.findByText("Copied to clipboard")).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "Share" }));
      // Copying puts the bare link on the clipboard, while sharing passes on the whole invitation.
      // The events follow the order of the clicks, copy before share.
      await eventually(() => {
        expect(t.clipboard.texts).toEqual([link]);
        expect(t.share.texts).toEqual([shareText]);
        expect(t.analytics.events).toEqual([
          { name: "referral_invite_copy", parameters: { banner_id: banner } },
          { name: "referral_invite_share", parameters: { banner_id: banner } },
        ]);
      });
    },
  );

  it("copies the invitation where the platform has no share sheet", async () => {
    const t = await registerReferralViews(jsonReply(200, profileJson()));
    // The share then fails as unavailable, and the fallback copies the whole invitation, not just
    // the link as the copy button would.
    t.share.available = false;
    t.profileBloc.add(new ReferralProfileRefreshRequested());
    await renderAsPage(<ReferralInviteCard />);
    await userEvent.click(await screen.findByRole("button", { name: "Share" }));
    expect(await screen.findByText("Copied to clipboard")).toBeInTheDocument();
    expect(t.clipboard.texts).toEqual([shareText]);
  });
});

describe("the earn card and sheet", () => {
  it("promises the figures, lower-casing the month on the card only, and shares from the sheet", async () => {
    const t = await registerReferralViews(jsonReply(200, profileJson()));
    let taps = 0;
    await renderAsPage(
      <>
        <ReferralEarnCard onTap={() => taps++} />
        <ReferralEarnSheet />
      </>,
    );
    // Compares the raw text content, because the default text matching collapses whitespace and
    // would hide the newline between the two parts.
    expect(
      screen.getByText(
        (_, node) =>
          node?.tagName === "BDI" &&
          node.textContent === "Earn up to $750 per month\nIn just 5 months",
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByText("Boost Your Earnings!"));
    expect(taps).toBe(1);
    // The sheet keeps the capital in "Per month" and joins the months with a blank instead of a
    // newline.
    expect(screen.getByText("Earn up to $750 Per month In just 5 months")).toBeInTheDocument();

    const invite = screen.getByRole("button", { name: "Invite & Earn" });
    await userEvent.click(invite);
    // The first press comes before the profile is loaded. The single event expected at the end
    // shows that this press was not logged either.
    expect(t.share.texts).toEqual([]);
    act(() => t.profileBloc.add(new ReferralProfileRefreshRequested()));
    // The sheet shows no sign of a loaded profile, so the test waits on the bloc itself before
    // pressing again.
    await eventually(() => expect(t.profileBloc.state).toBeInstanceOf(ReferralProfileReady));
    await userEvent.click(invite);
    await eventually(() => {
      expect(t.share.texts).toEqual([shareText]);
      expect(t.analytics.events).toEqual([
        { name: "referral_invite_share", parameters: { banner_id: "referral_invite_card_home" } },
      ]);
    });
  });
});
