/*
 * Covers the news list and the page of a single entry, both against the built-in news. The list is
 * read item by item to check grouping and order, and a tap is followed to the route it pushes. The
 * detail page is then rendered directly with different indexes, without going through the list.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { NotificationDetailedScreenRoute } from "../../../core/router";
import { renderScreen } from "../../../test_support/screen_harness";
import { NewsDetailScreen } from "./news_detail_screen";
import { NewsFeed } from "./news_feed";

/**
 * Two entries carry this same title, so the tests tell them apart by position and date.
 */
const courtCase = "How does the Roe v. Wade case relate to VPN usage in the US nowadays?";

describe("NewsFeed", () => {
  it("groups the entries under their dates in the list's own order", async () => {
    await renderScreen(<NewsFeed />);
    const items = await screen.findAllByRole("listitem");
    // An item without a heading gives undefined, which is how an entry that continues a group
    // shows up. The entry text is the category label followed at once by the title, with no space
    // between.
    const shown = items.map((item) => ({
      header: within(item).queryByRole("heading")?.textContent,
      entry: within(item).getByRole("button").textContent,
    }));
    // Four entries but three headers: the third shares the date of the second, so it falls under
    // the same one.
    expect(shown).toEqual([
      { header: "Nov 02, 2022", entry: `Non-Paper News${courtCase}` },
      {
        header: "Oct 02, 2022",
        entry: "Product UpdatesFreedom is the best gift: a VPN for a friend",
      },
      { header: undefined, entry: `Non-Paper News${courtCase}` },
      {
        header: "Feb 03, 2022",
        entry: "System UpdatesThe latest version contains bug fixes and perfomance improvements",
      },
    ]);
  });

  it("opens the page of the entry that was tapped", async () => {
    // The target route is handed to the test router, so that the push has somewhere to land.
    const { router } = await renderScreen(<NewsFeed />, {
      routes: [new NotificationDetailedScreenRoute()],
    });
    await userEvent.click(await screen.findByRole("button", { name: /Freedom is the best gift/ }));
    expect(await screen.findByTestId("pushed")).toHaveTextContent(
      "NotificationDetailedScreenRoute",
    );
    const top = router.top;
    // If the top is not a page, the expression is not an object and the match fails. The index is
    // the entry's position in the whole list, counted from 0, so the second entry gives 1.
    expect(top?.kind === "page" && top.route.args).toMatchObject({ itemIndex: 1 });
  });
});

describe("NewsDetailScreen", () => {
  it.each([
    [1, "Product Updates", "Oct 02, 2022", "Freedom is the best gift: a VPN for a friend"],
    [0, "Non-Paper News", "Nov 02, 2022", courtCase],
    // Opened by its path with an index the feed does not have: the first entry.
    [9, "Non-Paper News", "Nov 02, 2022", courtCase],
  ])("for entry %i shows %s of %s", async (itemIndex, category, date, title) => {
    await renderScreen(<NewsDetailScreen itemIndex={itemIndex} />);
    // The title is the only level 1 heading of the page.
    expect(await screen.findByRole("heading", { level: 1 })).toHaveTextContent(title);
    expect(screen.getByText(category)).toBeInTheDocument();
    expect(screen.getByText(date)).toBeInTheDocument();
    // The same opening is expected for every row, because all entries share one article text.
    expect(
      screen.getByText(/^Since the Supreme Court overturned Roe v\. Wade/),
    ).toBeInTheDocument();
  });
});
