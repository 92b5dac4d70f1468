/*
 * Mounts the connect button and pins its look, its two tap targets, its haptics and its press
 * feedback across the tunnel statuses. The render helper puts the button under a haptics provider
 * filled with spies and returns those spies, plus a rerender that reuses them, so a status change
 * updates the mounted button instead of building another. The ring and face lookups query the
 * screen afresh at each call and therefore need a render first. Events go through fireEvent, which
 * sends just the one named, so a click here brings no pointer down or up with it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { type KVNIHaptics, KVNIHapticsContext } from "../platform/kvni_haptics";
import { KVNIConnectButton } from "./kvni_connect_button";
import { type TunnelStatus, tunnelStatusText, tunnelStatusValues } from "./tunnel_status";

/**
 * Builds new spies at each call, so call counts can't leak between tests; `satisfies` checks the
 * shape yet keeps the mock types.
 */
function fakeHaptics() {
  return {
    mediumImpact: vi.fn(async () => {}),
    selectionClick: vi.fn(async () => {}),
  } satisfies KVNIHaptics;
}

function renderButton(status: TunnelStatus, haptics = fakeHaptics()) {
  const onPressed = vi.fn();
  const onRingPressed = vi.fn();
  const view = (s: TunnelStatus) => (
    <KVNIHapticsContext.Provider value={haptics}>
      <KVNIConnectButton status={s} onPressed={onPressed} onRingPressed={onRingPressed} />
    </KVNIHapticsContext.Provider>
  );
  const result = render(view(status));
  return {
    onPressed,
    onRingPressed,
    haptics,
    rerender: (s: TunnelStatus) => result.rerender(view(s)),
  };
}

const ring = () => screen.getByTestId("kvni-connect-ring");
/**
 * The assertion holds because the face is rendered inside the ring in every status.
 */
const face = () => ring().querySelector("button")!;

describe("TunnelStatus", () => {
  it("keeps its declaration order and text form", () => {
    expect(tunnelStatusValues).toEqual(["inactive", "activating", "active", "deactivating"]);
    expect(tunnelStatusText("deactivating")).toBe("TunnelStatus.deactivating");
  });
});

describe("KVNIConnectButton", () => {
  // A null icon marks a status whose face shows a spinner, which picks the else branch below.
  it.each<[TunnelStatus, string, string | null, string]>([
    ["inactive", "#45414d", "Play", "Connect"],
    ["activating", "#45414d", null, "Connecting"],
    ["active", "#78e074", "Stop", "Disconnect"],
    ["deactivating", "#45414d", null, "Disconnecting"],
  ])("shows %s with ring %s and icon %s", (status, ringColour, icon, name) => {
    renderButton(status);
    expect(ring().style.borderColor).toBe(ringColour);
    expect(face()).toHaveAccessibleName(name);
    if (icon) {
      expect(face().querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
      expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    } else {
      const spinner = screen.getByRole("progressbar");
      // Radius 15 is fixed in KVNIStatusSpinner; the stroke and colour come from
      // KVNIConnectButtonIcon.
      expect(spinner).toHaveAttribute("data-radius", "15");
      expect(spinner).toHaveAttribute("data-stroke", "4");
      expect(spinner).toHaveAttribute("data-colour", "#ffffff");
    }
  });

  it("runs onPressed once with one medium haptic when the face is tapped", () => {
    const { onPressed, onRingPressed, haptics } = renderButton("active");
    fireEvent.click(face());
    expect(onPressed).toHaveBeenCalledOnce();
    expect(haptics.mediumImpact).toHaveBeenCalledOnce();
    // The click bubbles up to the ring's handler, which ignores it because the target is not the
    // ring itself.
    expect(onRingPressed).not.toHaveBeenCalled();
  });

  it("runs onRingPressed without haptics when the ring is tapped", () => {
    const { onPressed, onRingPressed, haptics } = renderButton("inactive");
    fireEvent.click(ring());
    expect(onRingPressed).toHaveBeenCalledOnce();
    expect(onPressed).not.toHaveBeenCalled();
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
  });

  it("keeps working when the platform has no haptics", () => {
    const haptics = {
      mediumImpact: vi.fn(async () => Promise.reject(new Error("unavailable"))),
      selectionClick: vi.fn(async () => {}),
    };
    const { onPressed } = renderButton("inactive", haptics);
    // The haptic is started before onPressed, so its rejection must not stop the press.
    fireEvent.click(face());
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it("sinks its face by 10 on every side while held", () => {
    renderButton("inactive");
    expect(face().style.margin).toBe("5px");
    fireEvent.pointerDown(face());
    expect(face().style.margin).toBe("15px");
    fireEvent.pointerUp(face());
    expect(face().style.margin).toBe("5px");
    fireEvent.pointerDown(face());
    // This press ends without a pointer up, so only the cancel handler can bring the margin from
    // 15 back to 5.
    fireEvent.pointerCancel(face());
    expect(face().style.margin).toBe("5px");
  });

  it("swaps the spinner for Stop and turns the ring green when the tunnel comes up", () => {
    const { rerender } = renderButton("activating");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    rerender("active");
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(face().querySelector('[data-icon="Stop"]')).not.toBeNull();
    expect(ring().style.borderColor).toBe("#78e074");
  });
});
