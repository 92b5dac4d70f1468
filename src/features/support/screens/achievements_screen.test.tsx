/*
 * Checks the achievements page against a stubbed account holder: with a loaded user, while loading
 * and after a failure. The stub stands in the service locator, where the page looks for its
 * account, so it has to be registered before the render. Helpers reduce the page to its foreign
 * pictures and its badge names, which lets the tests compare whole lists.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { UserRecord } from "../../../core/records";
import { serviceLocator } from "../../../core/service_locator";
import { renderScreen } from "../../../test_support/screen_harness";
import { registerStub } from "../../../test_support/state_holder_stub";
import { AccountBloc, AccountLoaded } from "../../account";
import { AccountFailure, AccountLoading } from "../../account/account_bloc/account_state";
import { AchievementsScreen } from "./achievements_screen";

/**
 * The photo address is the only part that varies; leaving it out gives a user without a picture.
 */
const user = (photoUrl?: string) =>
  new UserRecord({
    id: "u-1",
    name: "ann",
    email: "ann@korvani.test",
    firstName: "Ann",
    lastName: "Lee",
    photoUrl,
    isAnonymous: false,
    isServerSynced: true,
  });

// Drops the stub, so each test registers its own account state.
afterEach(() => serviceLocator.reset());

// Pictures that are not the application's own assets.
const photos = (container: HTMLElement) =>
  [...container.querySelectorAll("img")]
    .map((img) => img.getAttribute("src") ?? "")
    .filter((src) => !src.includes("assets/"));

/**
 * The badges are the page's only list items, so this yields their names in display order.
 */
const badgeNames = () => screen.getAllByRole("listitem").map((cell) => cell.textContent);

describe("AchievementsScreen", () => {
  it("shows the loaded user's name, photo and level over the fixed achievements", async () => {
    registerStub(AccountBloc, new AccountLoaded(user("https://photos.test/ann.png")));
    const { container } = await renderScreen(<AchievementsScreen />);
    expect(await screen.findByText("Ann Lee")).toBeInTheDocument();
    expect(screen.getByText("4 achievements earned")).toBeInTheDocument();
    // Equality with a one-element list also proves that no other outside picture is shown.
    expect(photos(container)).toEqual(["https://photos.test/ann.png"]);
    expect(screen.getByText("Rushing River")).toBeInTheDocument();
    expect(screen.getByText("4/5")).toBeInTheDocument();
    // The order matters as well as the count: six of the first name, then seven of the second, 13
    // in all.
    expect(badgeNames()).toEqual([...Array(6).fill("Baby Owl"), ...Array(7).fill("Cool bird")]);
  });

  it("keeps its English texts and the user's name reading left to right in a right-to-left page", async () => {
    registerStub(AccountBloc, new AccountLoaded(user()));
    await renderScreen(<AchievementsScreen />);
    for (const text of ["Ann Lee", "Rushing River", "1 achievement left to the next level"]) {
      expect((await screen.findByText(text)).tagName).toBe("BDI");
    }
    // The query throws when it finds nothing, so this check cannot pass on an empty list.
    expect(screen.getAllByText("Cool bird").every((name) => name.tagName === "BDI")).toBe(true);
  });

  it.each([
    ["loading", new AccountLoading()],
    ["failed", new AccountFailure(new Error("offline"))],
  ])("while the account is %s shows no name, photo or level, and the grid", async (_n, state) => {
    // The returned holder is kept so that the test can change the state after the page is on
    // screen.
    const account = registerStub(AccountBloc, state);
    const { container } = await renderScreen(<AchievementsScreen />);
    expect(await screen.findByText("4 achievements earned")).toBeInTheDocument();
    // This title belongs to the level card, so its absence shows that the whole card is left out.
    expect(screen.queryByText("Rushing River")).toBeNull();
    expect(photos(container)).toEqual([]);
    expect(badgeNames()).toHaveLength(13);
    // The page follows the account as it loads.
    act(() => account.set(new AccountLoaded(user())));
    // The same rendered page picks up the new state; nothing is rendered a second time.
    expect(await screen.findByText("Ann Lee")).toBeInTheDocument();
    expect(screen.getByText("Rushing River")).toBeInTheDocument();
    // Without a photo address the avatar stays an empty circle.
    expect(photos(container)).toEqual([]);
  });
});
