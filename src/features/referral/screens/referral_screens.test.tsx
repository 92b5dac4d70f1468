/*
 * Exercises four referral screens through the text and roles they render, with scripted replies in
 * place of the network. A test gives registerReferralViews its replies in the order the requests
 * will use them, renders a screen as a page, and then acts on it as a user would. Some tests also
 * check the requests, so the number and order of the replies matter. The accept-invitation tests
 * register a repository of their own instead. Registration goes through a shared service locator
 * and has to come before rendering.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "../../../core/service_locator";
import { captureLog } from "../../../test_support/log_capture";
import {
  AnsweringInvitations,
  pageReply,
  profileJson,
  publicUserJson,
  registerReferralViews,
  transactionJson,
} from "../../../test_support/referral_fakes";
import { registerScreenBlocs } from "../../../test_support/screen_blocs";
import { jsonReply } from "../../../test_support/scripted_transport";
import { renderAsPage } from "../../../test_support/view_harness";
import { ReferralProfileRefreshRequested } from "../referral_profile/referral_profile_event";
import { InvitationsRepository } from "../repository/invitations_repository";
import { AcceptInvitationScreen } from "./accept_invitation_screen";
import { InvitedFriendsScreen } from "./invited_friends_screen";
import { ReferralProgramScreen } from "./referral_program_screen";
import { RewardsHistoryScreen } from "./rewards_history_screen";

beforeEach(() => {
  captureLog();
});
// The locator is shared by the tests of this module; without the reset, what one test registered
// would still be there for the next.
afterEach(() => {
  serviceLocator.reset();
});

/**
 * Builds a profile from pairs of currency and amount, in the field names of the service:
 * balance(["ZVT", 12]) gives one item with currency ZVT and total_amount 12. Without arguments the
 * list is empty, which is the first case of the table below.
 */
const balance = (...items: [string, number][]) =>
  profileJson({ balance: items.map(([currency, total_amount]) => ({ currency, total_amount })) });

describe("ReferralProgramScreen", () => {
  it("asks for the profile when it opens, and shows placeholders until it is there", async () => {
    // The profile request stays unanswered, so the placeholder can be checked without racing a
    // reply.
    const t = await registerReferralViews("hang");
    await renderAsPage(<ReferralProgramScreen />);
    expect(screen.getByTestId("referral-balance-placeholder")).toBeInTheDocument();
    // Exactly one request: the screen asks on opening, while the balance card only reads the
    // state.
    await waitFor(() => expect(t.transport.requests).toHaveLength(1));
  });

  // The second case has three items but two expected lines, as the card draws only the first two
  // and EUR 3 is left out. The first case tells an empty balance from a missing one, whose
  // placeholder has another test id.
  it.each([
    ["no line for an empty balance", balance(), []],
    [
      "two lines of three items",
      balance(["ZVT", 12], ["USD", 0.5], ["EUR", 3]),
      ["12.0 ZVT", "0.5 USD"],
    ],
  ])("shows %s", async (_, profile, lines) => {
    await registerReferralViews(jsonReply(200, profile));
    await renderAsPage(<ReferralProgramScreen />);
    const shown = await screen.findByTestId("referral-balance");
    // Comparing the whole list of children catches an extra or misplaced line as well as a missing
    // one.
    expect([...shown.children].map((line) => line.textContent)).toEqual(lines);
  });

  it("offers to try again when a refresh fails, and opens the terms in the browser", async () => {
    // One reply for each load: opening gets 7, the refresh fails, and Retry gets 8. The amounts
    // differ so that the old balance cannot satisfy the last check.
    const t = await registerReferralViews(
      jsonReply(200, balance(["ZVT", 7])),
      "networkError",
      jsonReply(200, balance(["ZVT", 8])),
    );
    await renderAsPage(<ReferralProgramScreen />);
    expect(await screen.findByText("7.0 ZVT")).toBeInTheDocument();
    // Goes straight to the bloc in place of a pull gesture, so act is needed for React to apply
    // the updates it causes.
    act(() => t.profileBloc.add(new ReferralProfileRefreshRequested()));
    const error = await screen.findByRole("alert");
    expect(error).toHaveTextContent("Error has occurred, please try again later");
    await userEvent.click(within(error).getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("8.0 ZVT")).toBeInTheDocument();
    // The card shows either the error or the balance, so the alert has to be gone once the new
    // amount is there.
    expect(screen.queryByRole("alert")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "How does it work?" }));
    const sheet = await screen.findByRole("dialog");
    expect(within(sheet).getByText("Your friend subscribes for Premium *")).toBeInTheDocument();
    await userEvent.click(
      within(sheet).getByRole("button", { name: /Learn more about Referral Program/ }),
    );
    // The click handler does not wait for the browser, so the test does. Comparing the whole list
    // also proves that nothing else was opened.
    await waitFor(() =>
      expect(t.externalUrls.opened).toEqual(["https://korvani.com/referral-program-terms/"]),
    );
  });
});

describe("InvitedFriendsScreen", () => {
  it("shows the rows, a friend without a user as an empty row, and no search result for a search", async () => {
    // The first reply is the page with two friends, the second the empty result of the search. The
    // first friend has a photo and the premium flag; the second has no user at all.
    await registerReferralViews(
      pageReply([
        {
          id: "r1",
          user: publicUserJson("Ava", { is_premium: true, photo_url: "https://img.test/a.png" }),
        },
        { id: "r2" },
      ]),
      pageReply([]),
    );
    await renderAsPage(<InvitedFriendsScreen />);
    // The row prints the username, which is "ava" here and not the "Ava" given to the helper.
    expect(await screen.findByText("ava")).toBeInTheDocument();
    // One time for two rows: the friend without a user is listed without a join date.
    expect(screen.getAllByRole("time")).toHaveLength(1);
    // A query that is not empty is what selects the search message; with a blank one, the same
    // empty list would show the view of the next test.
    await userEvent.type(screen.getByPlaceholderText("Search"), "zed");
    // Said to the screen reader too, whose user is still in the search field.
    const empty = await screen.findByText("No search result");
    expect(empty.closest('[role="status"]')).not.toBeNull();
  });

  it("invites to share when nobody joined yet and nothing is searched", async () => {
    await registerReferralViews(pageReply([]), jsonReply(200, profileJson()));
    await renderAsPage(<InvitedFriendsScreen />);
    expect(
      await screen.findByText("Oops! It looks like you haven't earned any rewards yet."),
    ).toBeInTheDocument();
    expect(screen.getByText("Share Referral Link")).toBeInTheDocument();
  });
});

describe("a failed first load of a referral list", () => {
  // The pages are given as functions, so each element is created inside its own test. Both lists
  // go through the same steps; only the screen, the good reply and the text that proves it differ.
  it.each([
    [
      "invited friends",
      () => <InvitedFriendsScreen />,
      pageReply([{ id: "r1", user: publicUserJson("Ava") }]),
      "ava",
    ],
    [
      "rewards history",
      () => <RewardsHistoryScreen />,
      pageReply([transactionJson("t1", "credit", { amount: 4 })]),
      "4.0 ZVT",
    ],
  ])("on %s shows the error and loads again from Retry", async (_, page, reply, shown) => {
    // The order matters: the first load has to fail and the one from Retry has to succeed.
    const t = await registerReferralViews("networkError", reply);
    await renderAsPage(page());
    const error = await screen.findByRole("alert");
    expect(error).toHaveTextContent("Error has occurred, please try again later");
    // A failure counts as an answer, so the placeholder must give way to the error; otherwise the
    // list would look as if it were still loading.
    expect(screen.queryByTestId("referral-list-placeholder")).toBeNull();
    await userEvent.click(within(error).getByRole("button", { name: "Retry" }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    // Two requests and no more: the failed load is not repeated until Retry is pressed.
    expect(t.transport.requests).toHaveLength(2);
  });
});

describe("RewardsHistoryScreen", () => {
  it("claims a pending reward, which shows as claimed at once and cannot be claimed again", async () => {
    // Three replies for three requests: the list, the claim, and the load that follows a
    // successful claim. The reward is a debit in the last two, so the sheet and the row end up
    // agreeing.
    const t = await registerReferralViews(
      pageReply([transactionJson("t1", "pending", { amount: 13.75 })]),
      jsonReply(200, transactionJson("t1", "debit", { amount: 13.75 })),
      pageReply([transactionJson("t1", "debit", { amount: 13.75 })]),
    );
    await renderAsPage(<RewardsHistoryScreen />);
    await userEvent.click(await screen.findByRole("button", { name: "13.75 ZVT, Pending" }));
    const sheet = await screen.findByRole("dialog", { name: "Pending" });
    expect(within(sheet).getByText("usd AMOUNT")).toBeInTheDocument();
    // The sheet writes the rate in its shortest form, "0.5 usd", while the row writes two
    // decimals. The two texts differ, so the check for "0.50 usd" at the end can only be met by
    // the row.
    expect(within(sheet).getByText("0.5 usd")).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole("button", { name: "Claim" }));
    // Searched in the sheet that was opened before the claim: its content changes in place, and
    // nobody has to open it again.
    expect(await within(sheet).findByRole("button", { name: "Claimed" })).toBeDisabled();
    expect(within(sheet).queryByRole("button", { name: "Claim" })).toBeNull();
    // Checks the order as well as the number: the claim is posted between two reads of the list.
    await waitFor(() =>
      expect(t.transport.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
        "GET /v2/referral/transactions/",
        "POST /v2/referral/transactions/t1/claim/",
        "GET /v2/referral/transactions/",
      ]),
    );
    expect(await screen.findByText("0.50 usd")).toBeInTheDocument();
  });

  it("asks for premium when the service refuses a free user's claim, and an earned or rejected reward offers no claim", async () => {
    // The refusal carries two messages. The dialog has to show the one in the detail, "Premium
    // only.", and not the outer "Denied.".
    await registerReferralViews(
      pageReply([
        transactionJson("t1", "pending", { amount: 1 }),
        transactionJson("t2", "debit", { amount: 2 }),
        transactionJson("t3", "credit", { amount: 3 }),
      ]),
      jsonReply(403, {
        code: "permission_denied",
        message: "Denied.",
        detail: [{ code: "referral_not_eligible_user_not_premium", message: "Premium only." }],
      }),
    );
    await renderAsPage(<RewardsHistoryScreen />);
    await userEvent.click(await screen.findByRole("button", { name: "1.0 ZVT, Pending" }));
    await userEvent.click(
      within(await screen.findByRole("dialog", { name: "Pending" })).getByRole("button", {
        name: "Claim",
      }),
    );
    const dialog = await screen.findByRole("dialog", { name: "Subscription required" });
    expect(within(dialog).getByText("Premium only.")).toBeInTheDocument();
    // The subscription dialog lies over the reward sheet, so it takes two presses to get back to
    // the list.
    await userEvent.keyboard("{Escape}");
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await userEvent.click(screen.getByRole("button", { name: "2.0 ZVT, Earned" }));
    const earned = await screen.findByRole("dialog", { name: "Earned" });
    expect(within(earned).getByRole("button", { name: "Claimed" })).toBeDisabled();
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await userEvent.click(screen.getByRole("button", { name: "3.0 ZVT, Rejected" }));
    const rejected = await screen.findByRole("dialog", { name: "Rejected" });
    // An empty list of buttons would pass too: what counts is that none of them reads "Claim".
    expect(
      within(rejected)
        .queryAllByRole("button")
        .map((b) => b.textContent),
    ).not.toContain("Claim");
  });
});

describe("AcceptInvitationScreen", () => {
  it("says the request could not be loaded, and asks again from Retry", async () => {
    const invitations = new InvitationsRepository(new Subject());
    // The spy has no replacement, so the real method runs and its calls are recorded.
    const asked = vi.spyOn(invitations, "getInvitation");
    serviceLocator.registerSingleton(InvitationsRepository, invitations);
    registerScreenBlocs();
    await renderAsPage(<AcceptInvitationScreen code="abc" />);
    expect(screen.getByText("Friend request")).toBeInTheDocument();
    const error = await screen.findByRole("alert");
    expect(error).toHaveTextContent("Error has occurred, please try again later");
    expect(screen.queryByRole("button", { name: "Accept" })).toBeNull();
    await userEvent.click(within(error).getByRole("button", { name: "Retry" }));
    // Opening and Retry account for one call each, and both must pass the same code.
    await waitFor(() => expect(asked.mock.calls).toEqual([["abc"], ["abc"]]));
  });

  it("shows the inviter and the invitation's text, and closes once accepted", async () => {
    serviceLocator.registerSingleton(InvitationsRepository, new AnsweringInvitations());
    registerScreenBlocs();
    const { router } = await renderAsPage(<AcceptInvitationScreen code="abc" />);
    // Set up before Accept is pressed, so that the call which closes the screen is recorded.
    const pop = vi.spyOn(router, "pop");
    expect(await screen.findByText("Ada")).toBeInTheDocument();
    expect(screen.getByText("com")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Accept" }));
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
  });
});
