/*
 * Exercises the kit's text, search, copy, share and code fields from the outside, finding elements
 * by label, placeholder, role or text and checking what reaches the callbacks. Where a test passes
 * in a controller it plays the owning screen: typing flows from the input into the controller, and
 * a text set on the controller flows back into the input. The theme stylesheet is imported for its
 * effect, because the label test reads computed colours. Interaction through userEvent sends whole
 * sequences of events and has to be awaited, while fireEvent is used where a bare focus is enough.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../theme/kvni_theme.css";
import { KVNICodeField, KVNISubmitField } from "./kvni_code_field";
import { KVNICopyField } from "./kvni_copy_field";
import { KVNICopyShareField } from "./kvni_copy_share_field";
import { KVNISearchField } from "./kvni_search_field";
import { KVNITextController } from "./kvni_text_controller";
import { KVNITextField } from "./kvni_text_field";

describe("KVNITextField", () => {
  it("writes what is typed into the screen's controller and shows what the screen sets", async () => {
    const controller = new KVNITextController("Ann");
    render(<KVNITextField label="First name" controller={controller} />);
    const input = screen.getByLabelText("First name");
    expect(input).toHaveValue("Ann");
    await userEvent.type(input, "a");
    expect(controller.text).toBe("Anna");
    // The controller notifies its subscribers outside any React event, so act is needed to flush
    // the re-render before the input is read.
    act(() => {
      controller.text = "Bo";
    });
    expect(input).toHaveValue("Bo");
  });

  it("validates after the user edits and marks the field invalid", async () => {
    render(
      <KVNITextField
        label="First name"
        validator={(text) => (text.trim() === "" ? "First name can't be empty" : null)}
      />,
    );
    const input = screen.getByLabelText("First name");
    // The validator would reject the empty text already, but it isn't consulted until the first
    // edit. Typing "x" passes, and clearing then fails because the field remembers that it was
    // edited.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    await userEvent.type(input, "x");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    await userEvent.clear(input);
    expect(screen.getByRole("alert")).toHaveTextContent("First name can't be empty");
    expect(input).toHaveAttribute("aria-invalid", "true");
    // The description is resolved through aria-describedby, so this also proves that the input
    // points at the id of the error element.
    expect(input).toHaveAccessibleDescription("First name can't be empty");
  });

  it("shows an error given by the screen", () => {
    render(<KVNITextField hint="Enter email" errorText="Wrong e-mail" />);
    // A message from the screen needs neither an edit nor a validator, and it takes precedence
    // over a validator's message.
    expect(screen.getByRole("alert")).toHaveTextContent("Wrong e-mail");
  });

  // More than one line gives a textarea, which carries no type attribute, hence the null.
  // Obscuring forces a single line, so three lines with obscure still end up as a password input.
  it.each([
    [{ maxLines: 3 }, "TEXTAREA", null],
    [{ maxLines: 3, obscure: true }, "INPUT", "password"],
    [{}, "INPUT", "text"],
  ])("with %o is a %s", (options, tag, type) => {
    render(<KVNITextField hint="Tell about the problem" {...options} />);
    const field = screen.getByPlaceholderText("Tell about the problem");
    expect(field.tagName).toBe(tag);
    expect(field.getAttribute("type")).toBe(type);
  });

  it("colours its label in the primary colour whenever the label floats", async () => {
    const colourOf = (element: Element) => getComputedStyle(element).color;
    // The primary colour is a CSS variable, so a probe element is attached to the document and its
    // computed colour is read, which makes it comparable with the label's.
    const primary = colourOf(document.documentElement.appendChild(swatch("var(--kvni-primary)")));
    const controller = new KVNITextController("");
    render(<KVNITextField label="E-mail" controller={controller} />);
    // The selector is needed because the outline's legend repeats the same text in a span.
    const label = screen.getByText("E-mail", { selector: "label" });
    expect(colourOf(label)).toBe("#797e8b");
    await userEvent.click(screen.getByLabelText("E-mail"));
    expect(colourOf(label)).toBe(primary);
    await userEvent.keyboard("ann@korvani.test");
    // Leaving the field removes focus but not the text, and either one keeps the label floating.
    // With an empty text the label would drop back to its resting colour here.
    await userEvent.tab();
    expect(screen.getByLabelText("E-mail")).not.toHaveFocus();
    expect(colourOf(label)).toBe(primary);
  });

  it("takes no input while disabled", () => {
    render(<KVNITextField hint="Text" enabled={false} />);
    expect(screen.getByPlaceholderText("Text")).toBeDisabled();
  });

  it("reports the keyboard's action key with the text", async () => {
    const onSubmitted = vi.fn();
    render(<KVNITextField hint="Code" onSubmitted={onSubmitted} />);
    // The handler reads the controller when Enter is pressed, so it gets both letters typed before
    // it.
    await userEvent.type(screen.getByPlaceholderText("Code"), "AB{Enter}");
    expect(onSubmitted).toHaveBeenCalledWith("AB");
  });
});

describe("KVNISearchField", () => {
  it("is a search box whose text the screen reads from its controller", async () => {
    const controller = new KVNITextController();
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.text));
    render(<KVNISearchField hint="Search" controller={controller} />);
    // The field has no label, so its accessible name comes from the hint.
    await userEvent.type(screen.getByRole("searchbox", { name: "Search" }), "de");
    // Listeners run once for each change and receive no argument, so each entry is the whole text
    // read back at that moment.
    expect(seen).toEqual(["d", "de"]);
  });
});

describe("KVNICopyField", () => {
  it("copies the value and runs its button", async () => {
    const onCopy = vi.fn();
    const onButtonPressed = vi.fn();
    render(
      <KVNICopyField
        title="Your code"
        loading={false}
        value="KV-123"
        buttonLabel="Share"
        onCopy={onCopy}
        onButtonPressed={onButtonPressed}
      />,
    );
    expect(screen.getByText("KV-123")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Copy" }));
    expect(onCopy).toHaveBeenCalledWith("KV-123");
    await userEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(onButtonPressed).toHaveBeenCalledOnce();
  });

  it("while loading shows a placeholder line, disables its button and still copies", async () => {
    const onCopy = vi.fn();
    render(
      <KVNICopyField
        title="Your code"
        loading
        value=""
        buttonLabel="Share"
        onCopy={onCopy}
        onButtonPressed={() => {}}
      />,
    );
    expect(screen.getByTestId("kvni-value-skeleton")).toBeInTheDocument();
    // Loading takes the handler away from this button only; the copy action stays live and passes
    // on the value as given, here an empty one.
    expect(screen.getByRole("button", { name: "Share" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "Copy" }));
    expect(onCopy).toHaveBeenCalledWith("");
  });
});

describe("KVNICopyShareField", () => {
  it("copies and shares", async () => {
    const onCopy = vi.fn();
    const onShare = vi.fn();
    render(
      <KVNICopyShareField
        title="Share Referral Link"
        loading={false}
        value="https://k.example/r/1"
        onCopy={onCopy}
        onShare={onShare}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Copy" }));
    await userEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(onCopy).toHaveBeenCalledWith("https://k.example/r/1");
    // Only the call count is checked: the share handler is wired straight to the click and is not
    // handed the value.
    expect(onShare).toHaveBeenCalledOnce();
  });
});

describe("KVNICodeField", () => {
  // Looked up at each call, so the assertions see the button as it stands after the latest render.
  const apply = () => screen.getByRole("button", { name: "Apply" });

  it("enables its button once there is text and submits the text", async () => {
    const onSubmit = vi.fn();
    render(<KVNICodeField buttonLabel="Apply" hint="Promo code" onSubmit={onSubmit} />);
    // Without text the field gives the button no press handler, which disables it; the first
    // letter typed brings the handler back.
    expect(apply()).toBeDisabled();
    await userEvent.type(screen.getByPlaceholderText("Promo code"), "SPRING");
    expect(apply()).toBeEnabled();
    await userEvent.click(apply());
    expect(onSubmit).toHaveBeenCalledWith("SPRING");
  });

  it("lets the button submit empty text when allowed, but never the send key", async () => {
    const onSubmit = vi.fn();
    render(<KVNICodeField buttonLabel="Apply" hint="Code" allowEmpty onSubmit={onSubmit} />);
    // The key handler tests the length of the text itself and never looks at allowEmpty, which
    // counts for the button alone.
    await userEvent.type(screen.getByPlaceholderText("Code"), "{Enter}");
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(apply());
    expect(onSubmit).toHaveBeenCalledWith("");
  });

  it("while busy spins and submits nothing", async () => {
    const onSubmit = vi.fn();
    render(<KVNISubmitField buttonLabel="Apply" hint="Code" loading onSubmit={onSubmit} />);
    // The input still accepts typing while busy, so the text is "X" when Enter arrives and it is
    // the busy flag, passed in as loading, that blocks the submit.
    await userEvent.type(screen.getByPlaceholderText("Code"), "X{Enter}");
    expect(onSubmit).not.toHaveBeenCalled();
    expect(apply()).toBeDisabled();
    expect(screen.getByRole("progressbar")).toHaveAttribute("data-radius", "8");
  });

  it("submits with the send key when not busy", async () => {
    const onSubmit = vi.fn();
    render(<KVNICodeField buttonLabel="Apply" hint="Code" onSubmit={onSubmit} />);
    await userEvent.type(screen.getByPlaceholderText("Code"), "AB{Enter}");
    expect(onSubmit).toHaveBeenCalledWith("AB");
  });

  it.each([
    [false, "var(--kvni-primary)"],
    [true, "#2c2933"],
  ])("with locked %s frames a focused input in %s", (locked, colour) => {
    render(<KVNICodeField buttonLabel="Apply" hint="Code" locked={locked} onSubmit={() => {}} />);
    // The inline style is read here, not the computed one, so the primary colour appears as its
    // unresolved variable.
    const frame = screen.getByPlaceholderText("Code").closest("[data-focused]") as HTMLElement;
    expect(frame.style.borderColor).toBe("#2c2933");
    // Testing Library's focus helper for React also sends focusin, the event the frame listens
    // for; a plain focus event doesn't bubble and would not reach it.
    fireEvent.focus(screen.getByPlaceholderText("Code"));
    expect(frame.style.borderColor).toBe(colour);
  });

  it("shows a replacement instead of its input", () => {
    render(
      <KVNICodeField
        buttonLabel="Apply"
        hint="Code"
        replacement={<p>Code applied</p>}
        onSubmit={() => {}}
      />,
    );
    expect(screen.getByText("Code applied")).toBeInTheDocument();
    // A replacement wins over both a given input and the built-in one, while the frame and the
    // apply button stay.
    expect(screen.queryByPlaceholderText("Code")).not.toBeInTheDocument();
  });
});

/**
 * The span comes back detached; the caller must attach it before reading a computed colour.
 */
function swatch(colour: string): HTMLElement {
  const element = document.createElement("span");
  element.style.color = colour;
  return element;
}
