/*
 * Connects the bloc to an in-memory launcher and follows one shortcut from being offered, through
 * launch and handling, to a second launch. Events go in through the bloc or the launcher, and the
 * subscription collects each emitted state in order.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalQuickActions } from "../../../../platform/quick_actions";
import { QuickActionsBloc } from "./quick_actions_bloc";
import { QuickActionHandled, QuickActionsItemsRequested } from "./quick_actions_event";
import { type QuickActionsState, QuickActionTriggered } from "./quick_actions_state";

describe("QuickActionsBloc", () => {
  it("offers shortcuts and holds every launch until it is handled, the same one twice included", async () => {
    const launcher = new LocalQuickActions();
    const bloc = new QuickActionsBloc(launcher);
    const states: QuickActionsState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(
      new QuickActionsItemsRequested([
        { type: "toggle_korvani_vpn", localizedTitle: "Connect", icon: "ic_launcher" },
      ]),
    );
    await vi.waitFor(() => expect(launcher.items).toHaveLength(1));
    launcher.launch("toggle_korvani_vpn");
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(new QuickActionTriggered("toggle_korvani_vpn")),
    );
    bloc.add(new QuickActionHandled());
    launcher.launch("toggle_korvani_vpn");
    // The three states are triggered, idle, triggered. The idle one, emitted when the first launch
    // is handled, separates two equal values, so the repeated launch still shows up as a change.
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(states.filter((s) => s instanceof QuickActionTriggered)).toEqual([
      new QuickActionTriggered("toggle_korvani_vpn"),
      new QuickActionTriggered("toggle_korvani_vpn"),
    ]);
    await bloc.close();
  });
});
