/*
 * These tests render the kit's buttons, switch and chips into a DOM and check what a user or
 * assistive technology would find there: roles, accessible names, inline colours and the calls
 * made to the handlers. Elements are mostly looked up by role and name, so a lookup doubles as a
 * check of the naming rules. Colours are compared as literal strings, so a change to the palette
 * has to be repeated here. Focus tests simulate by hand the moment when the keyboard falls back to
 * the page.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { KVNIIcons } from "../icons/kvni_icon_names";
import { KVNIButton } from "./kvni_button";
import { KVNIChip, KVNIChipsWrap } from "./kvni_chip";
import { KVNIMenuButton } from "./kvni_menu_button";
import { KVNIRoundIconButton } from "./kvni_round_icon_button";
import { KVNISecondaryButton } from "./kvni_secondary_button";
import { KVNISwitch } from "./kvni_switch";

/**
 * Holds the value that the switch itself doesn't keep: each toggle goes through `setOn` and comes
 * back as a new `value`.
 */
function SwitchOwner() {
  const [on, setOn] = useState(false);
  return <KVNISwitch value={on} onChanged={setOn} label="Blocker" />;
}

describe("KVNIButton", () => {
  it("runs its action when enabled and draws the primary fill", async () => {
    const onPressed = vi.fn();
    render(<KVNIButton label="Save" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "Save" });
    expect(button).toBeEnabled();
    expect(button.style.backgroundColor).toBe("var(--kvni-primary)");
    expect(screen.getByText("Save").style.color).toBe("#19171d");
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("without an action is disabled with the quiet fill and grey label", () => {
    // The red is passed on purpose: a missing handler is tested before `colour`, so the quiet fill
    // must win over it.
    render(<KVNIButton label="Save" colour="#ff0000" />);
    const button = screen.getByRole("button", { name: "Save" });
    expect(button).toBeDisabled();
    expect(button.style.backgroundColor).toBe("#2c2933");
    expect(screen.getByText("Save").style.color).toBe("#797e8b");
  });

  // Both rows load, but only the second lacks a handler, and that alone decides which colour the
  // spinner is given.
  it.each([
    ["enabled", () => {}, "#19171d"],
    ["disabled", undefined, "#45414d"],
  ])("while loading and %s shows a spinner in the matching colour", (_, onPressed, colour) => {
    render(<KVNIButton label="Save" loading onPressed={onPressed} />);
    // The label is no longer rendered as text while loading; it survives only as the button's
    // `aria-label`, which a text query doesn't see.
    expect(screen.queryByText("Save")).not.toBeInTheDocument();
    const spinner = screen.getByRole("progressbar");
    expect(spinner).toHaveAttribute("data-colour", colour);
    expect(spinner).toHaveAttribute("data-radius", "15");
    expect(screen.getByRole("button")).toHaveAttribute("aria-busy", "true");
  });

  it("stays pressable while loading, so callers decide about second presses", async () => {
    const onPressed = vi.fn();
    render(<KVNIButton label="Send" loading onPressed={onPressed} />);
    // Finding the button by "Send" also proves that the label still names it while the spinner has
    // taken its place.
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("with neither label nor child is an empty button", () => {
    render(<KVNIButton onPressed={() => {}} />);
    expect(screen.getByRole("button")).toBeEmptyDOMElement();
  });

  it("takes its size and corners from its inputs", () => {
    // The four radii run clockwise from the start-start corner, so 1, 2, 3, 4 must land on
    // start-start, start-end, end-end and end-start; distinct numbers expose any swap.
    render(<KVNIButton label="Go" height={40} width={120} radius={[1, 2, 3, 4]} />);
    const style = screen.getByRole("button").style;
    const corners = ["start-start", "start-end", "end-end", "end-start"].map((corner) =>
      style.getPropertyValue(`border-${corner}-radius`),
    );
    expect([style.height, style.width, ...corners]).toEqual([
      "40px",
      "120px",
      "1px",
      "2px",
      "3px",
      "4px",
    ]);
  });
});

describe("KVNISecondaryButton", () => {
  it("outlines in the given colour when enabled and in the quiet colour when disabled", () => {
    const { rerender } = render(
      <KVNISecondaryButton
        label="Delete"
        borderColour="#e53451"
        foregroundColour="#e53451"
        onPressed={() => {}}
      />,
    );
    const button = screen.getByRole("button", { name: "Delete" });
    expect(button.style.borderColor).toBe("#e53451");
    expect(screen.getByText("Delete").style.color).toBe("#e53451");
    // Rerendering in place updates the same DOM element, so `button` stays valid. The foreground
    // colour is dropped here because a given one is kept even while disabled, and the grey label
    // would then not appear.
    rerender(<KVNISecondaryButton label="Delete" borderColour="#e53451" />);
    expect(button).toBeDisabled();
    expect(button.style.borderColor).toBe("#2c2933");
    expect(screen.getByText("Delete").style.color).toBe("#797e8b");
  });

  it("shows its spinner with the given radius and stroke while loading", () => {
    // No handler is passed, so this also shows that the spinner appears on a disabled button.
    render(<KVNISecondaryButton label="Apply" loading spinnerRadius={8} spinnerStroke={2} />);
    const spinner = screen.getByRole("progressbar");
    expect(spinner).toHaveAttribute("data-radius", "8");
    expect(spinner).toHaveAttribute("data-stroke", "2");
    expect(screen.queryByText("Apply")).not.toBeInTheDocument();
  });
});

/** Leaves the keyboard with the page itself, as a browser does when the focused element goes. */
function pageTakesFocus(): void {
  // Focusing another element takes the keyboard off the button, and removing that element while it
  // is focused leaves the body as the active element.
  const passing = document.createElement("input");
  document.body.append(passing);
  passing.focus();
  passing.remove();
  // Checks the precondition of the focus tests: the hook gives focus back only if the body, or
  // nothing, holds it.
  expect(document.activeElement).toBe(document.body);
}

describe.each([
  ["KVNIButton", KVNIButton],
  ["KVNISecondaryButton", KVNISecondaryButton],
])("%s disabled while its action runs", (_, Button) => {
  // Dropping the handler while `running` is what disables the button. The button keeps its place
  // in the tree, so its element and the hook's refs survive each rerender.
  function Owner({ running, other }: { running: boolean; other?: boolean }) {
    return (
      <>
        <Button label="Sign in" onPressed={running ? undefined : () => undefined} />
        {other && <input aria-label="Password" />}
      </>
    );
  }

  it.each([
    ["takes the keyboard back once enabled", false, "Sign in"],
    ["leaves it where the user has put it meanwhile", true, "Password"],
  ])("%s", (_, movedOn, focusedName) => {
    const { rerender } = render(<Owner running={false} other />);
    const button = screen.getByRole("button", { name: "Sign in" });
    // The button must have focus before it is disabled, because the hook records whether it was
    // focused in the layout effect that runs on that change.
    button.focus();
    rerender(<Owner running other />);
    // The browser moves the keyboard off a button that is disabled, to the page.
    pageTakesFocus();
    // With the input focused, the active element is neither the body nor null, so enabling the
    // button must not pull the keyboard away.
    if (movedOn) screen.getByRole("textbox", { name: "Password" }).focus();
    // Enabling runs the layout effect again before `rerender` returns, so the result can be
    // asserted at once without waiting.
    rerender(<Owner running={false} other />);
    expect(document.activeElement).toBe(
      screen.getByRole(movedOn ? "textbox" : "button", { name: focusedName }),
    );
  });
});

describe("KVNIMenuButton", () => {
  it("shows icon, label and trailing view and runs its action", async () => {
    const onPressed = vi.fn();
    render(
      <KVNIMenuButton
        label="Settings"
        icon={<span data-testid="icon" />}
        trailing={<span>new</span>}
        onPressed={onPressed}
      />,
    );
    expect(screen.getByTestId("icon")).toBeInTheDocument();
    expect(screen.getByText("new")).toBeInTheDocument();
    // The name is exactly "Settings", although "new" is also inside the button, because the entry
    // passes its label as the `aria-label`.
    await userEvent.click(screen.getByRole("button", { name: "Settings" }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe("KVNIRoundIconButton", () => {
  it("sinks by 5 on every side while held and restores on release", () => {
    const onTap = vi.fn();
    render(<KVNIRoundIconButton iconPath={KVNIIcons.Trash} onTap={onTap} label="Delete" />);
    const button = screen.getByRole("button", { name: "Delete" });
    // The circle is the button's only direct child and carries the inset; the button itself keeps
    // its size.
    const circle = button.firstElementChild as HTMLElement;
    expect(circle.style.inset).toBe("0px");
    fireEvent.pointerDown(button);
    expect(circle.style.inset).toBe("5px");
    fireEvent.pointerUp(button);
    expect(circle.style.inset).toBe("0px");
    // Pointer events only move the circle; the action hangs on the click, which has to be fired
    // separately here.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("without a tap is a picture, not a control", () => {
    // Without `onTap` a span hidden from assistive technology is rendered instead of a button, so
    // no button role can be found.
    render(<KVNIRoundIconButton iconPath={KVNIIcons.Star} />);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});

describe("KVNISwitch", () => {
  it("reports the new value and shows only the value it is given", async () => {
    const onChanged = vi.fn();
    // The owner here never changes `value`, so a click reports `!false`, that is true, while the
    // switch must go on showing false.
    render(<KVNISwitch value={false} onChanged={onChanged} label="Allow analytics" />);
    const toggle = screen.getByRole("switch", { name: "Allow analytics" });
    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(toggle).toHaveAttribute("aria-checked", "false");
    expect(toggle.style.backgroundColor).toBe("#45414d");
  });

  it("follows its owner's state", async () => {
    render(<SwitchOwner />);
    const toggle = screen.getByRole("switch", { name: "Blocker" });
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-checked", "true");
    expect(toggle.style.backgroundColor).toBe("var(--kvni-primary)");
    // The click left the toggle focused, so the space key reaches it and activates it like a
    // second click, turning true back to false.
    await userEvent.keyboard(" ");
    expect(toggle).toHaveAttribute("aria-checked", "false");
  });
});

describe("KVNIChip and KVNIChipsWrap", () => {
  it("marks the selected chip and runs the tapped chip's action", async () => {
    // Collects the labels in tap order, so the final check catches both a wrong chip and a
    // repeated call.
    const picked: string[] = [];
    render(
      <KVNIChipsWrap
        items={["Speed", "Other", "Bug"]}
        chipBuilder={(item) => (
          <KVNIChip label={item} selected={item === "Other"} onTap={() => picked.push(item)} />
        )}
      />,
    );
    expect(screen.getByRole("button", { name: "Other" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Other" }).style.color).toBe("#19171d");
    expect(screen.getByRole("button", { name: "Bug" })).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByRole("button", { name: "Bug" }).style.backgroundColor).toBe("#2c2933");
    await userEvent.click(screen.getByRole("button", { name: "Bug" }));
    expect(picked).toEqual(["Bug"]);
  });

  it("gives every chip 8 below and all but the last 8 at its end", () => {
    render(
      <KVNIChipsWrap
        items={["a", "b", "c"]}
        chipBuilder={(item) => <KVNIChip label={item} selected={false} onTap={() => {}} />}
      />,
    );
    // The margins sit on the wrapper that `KVNIChipsWrap` puts around each chip, hence the step
    // from the button to its parent.
    const cells = ["a", "b", "c"].map(
      (n) => screen.getByRole("button", { name: n }).parentElement!,
    );
    const ends = cells.map((c) => c.style.getPropertyValue("margin-inline-end"));
    // Parsing makes the check independent of whether a zero margin is written with a unit. With
    // three items only index 2 is the last, which gives 8, 8, 0.
    expect(ends.map((end) => Number.parseFloat(end))).toEqual([8, 8, 0]);
    expect(cells.every((c) => c.style.getPropertyValue("margin-block-end") === "8px")).toBe(true);
  });
});
