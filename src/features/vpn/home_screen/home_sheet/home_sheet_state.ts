import { Value } from "../../../../core/state";

/** Where the home sliding sheet rests: at the bottom, or open over the whole page. */
export type VpnPlayerViewType = "bottom" | "full";

/** The values sent as "action_type" with the "player_view" and "player_action" events. */
export const PlayerAnalyticsActionType = {
  open: "open",
  close: "close",
  /** The sheet's connect control was used. */
  toggle: "toggle",
} as const;
export type PlayerAnalyticsActionType =
  (typeof PlayerAnalyticsActionType)[keyof typeof PlayerAnalyticsActionType];

export class HomeSheetState extends Value {
  constructor(
    readonly offset: number,
    readonly offsetHistory: readonly number[],
    readonly hidden: boolean,
    readonly viewType: VpnPlayerViewType,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.offset, this.offsetHistory, this.hidden, this.viewType];
  }

  copyWith(
    changes: Partial<Pick<HomeSheetState, "offset" | "offsetHistory" | "hidden" | "viewType">>,
  ) {
    return new HomeSheetState(
      changes.offset ?? this.offset,
      changes.offsetHistory ?? this.offsetHistory,
      changes.hidden ?? this.hidden,
      changes.viewType ?? this.viewType,
    );
  }
}
