/*
 * Drives the questions page as a user would, by tapping a question and typing in the search field.
 * No service is registered, since the page takes its questions from a constant list.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderScreen } from "../../../test_support/screen_harness";
import { FaqScreen } from "./faq_screen";

const question = "How does Korvani protect my online privacy?";
/**
 * Anchored at the start, so it matches the element that holds the answer's opening words.
 */
const answerStart = /^When using public Wi-Fi networks, your activities may be tracked\./;

describe("FaqScreen", () => {
  it("keeps the answer hidden until the question is tapped, and hides it again", async () => {
    await renderScreen(<FaqScreen />);
    const title = await screen.findByRole("button", { name: question });
    // The answer is not merely invisible: it is missing from the document until the tile opens.
    expect(screen.queryByText(answerStart)).toBeNull();
    await userEvent.click(title);
    expect(title).toHaveAttribute("aria-expanded", "true");
    // Checking the end as well proves that the joined sentences reach the page as one paragraph.
    expect(screen.getByText(answerStart)).toHaveTextContent(/in the following ways:$/);
    await userEvent.click(title);
    expect(screen.queryByText(answerStart)).toBeNull();
  });

  it("filters nothing by what is typed in the search field", async () => {
    await renderScreen(<FaqScreen />);
    const search = await screen.findByPlaceholderText("Search");
    await userEvent.type(search, "nothing like it");
    expect(search).toHaveValue("nothing like it");
    // The typed words do not occur in the question, so a working filter would have removed it.
    expect(screen.getByRole("button", { name: question })).toBeInTheDocument();
  });
});
