import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { AdvertisingLimitScreenRoute } from "../../core/router";
import { CodeFetches } from "../../test_support/code_fetches";
import { renderScreen } from "../../test_support/screen_harness";
import { firstScreenDrawn } from "../shell/first_screen_code";
import { buildPage } from "./page_lookup";

// The table of every page but the first, as the browser fetches it.
const pageMapCode = new CodeFetches();
vi.mock("./page_map", (importOriginal) => pageMapCode.fetch(importOriginal));

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

it("fetches the other pages once the first screen is drawn; a page that cannot get them says so, and Try again builds it", async () => {
  await settle();
  expect(pageMapCode.fetches).toBe(0);

  // Offline from then on: the fetch ahead of use fails quietly, and so does the page's own.
  pageMapCode.failures = 2;
  firstScreenDrawn.open();
  await expect.poll(() => pageMapCode.fetches).toBe(1);
  await renderScreen(buildPage(AdvertisingLimitScreenRoute));
  expect(await screen.findByText("Error occurred, Try later")).toBeInTheDocument();
  expect(pageMapCode.fetches).toBe(2);

  await userEvent.click(screen.getByRole("button", { name: "Try again" }));
  expect(
    await screen.findByRole("heading", { name: "Temporary ad serving limit placed" }),
  ).toBeInTheDocument();
  expect(screen.queryByText("Error occurred, Try later")).toBeNull();
  expect(pageMapCode.fetches).toBe(3);
});
