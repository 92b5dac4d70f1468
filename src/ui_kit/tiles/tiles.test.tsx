/*
 * Renders the card, the list tile and the section, and checks them by role, text and inline style.
 * The tap cases go through tapProps: an element has the button role only when it is given a tap.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { KVNIIcons } from "../icons/kvni_icon_names";
import { KVNIColors } from "../palette/kvni_colors";
import { KVNICard } from "./kvni_card";
import { KVNIListTile } from "./kvni_list_tile";
import { KVNISection } from "./kvni_section";

describe("KVNICard", () => {
  it("is a plain container without a tap", () => {
    render(<KVNICard>balance</KVNICard>);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    const card = screen.getByText("balance");
    // The text is the card's direct child, so getByText returns the card's own div. The two values
    // are the default border and fill colours.
    expect([card.style.borderColor, card.style.backgroundColor]).toEqual(["#2c2933", "#19171d"]);
  });

  it("with a tap answers clicks and the keyboard", async () => {
    const onTap = vi.fn();
    render(
      <KVNICard onTap={onTap} fill={KVNIColors.lavender}>
        friend
      </KVNICard>,
    );
    const card = screen.getByRole("button", { name: "friend" });
    // This click is the first of the two calls expected below; Enter is the second. A div does not
    // turn Enter into a click by itself, so the second call comes from the key handler.
    await userEvent.click(card);
    card.focus();
    await userEvent.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(card.style.backgroundColor).toBe("#bb99ff");
  });
});

describe("KVNIListTile", () => {
  it("shows its texts in the content colour and runs its tap", () => {
    const onTap = vi.fn();
    render(
      <KVNIListTile
        title="Try Premium for free!"
        subtitle="Unlock more features & tools by going Premium!"
        trailingIconPath={KVNIIcons.CaretRight}
        contentColour="#19171d"
        onTap={onTap}
      />,
    );
    // The text sits isolated in its line, which carries the colour.
    expect(screen.getByText("Try Premium for free!").parentElement?.style.color).toBe("#19171d");
    // getByRole throws when it finds more than one match, so this also shows that the trailing
    // icon adds no button of its own.
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("KVNISection", () => {
  it("shows a heading and its text", () => {
    render(<KVNISection title="Invited friends" text="Together We Thrive" />);
    // The accessible name of the heading is the title alone, as the text stands outside the h2.
    expect(screen.getByRole("heading", { name: "Invited friends" })).toBeInTheDocument();
    expect(screen.getByText("Together We Thrive")).toBeInTheDocument();
  });
});
