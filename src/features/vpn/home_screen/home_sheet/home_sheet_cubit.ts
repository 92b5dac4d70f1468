import { Cubit } from "../../../../core/state";
import { HomeHeadlineCubit } from "../home/home_headline_cubit";
import { HomeSheetState, PlayerAnalyticsActionType } from "./home_sheet_state";

/** What the home sheet reports to analytics. */
export interface HomeSheetAnalytics {
  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): unknown;
}

/** The resting height of the sheet on phones before anything moves it. */
export const homeSheetStartOffset = 60.0;

/**
 * The home sliding sheet: its resting offset with the history of offsets that pages pushed
 * over it take back when they close, whether it is hidden, and whether it is open.
 */
export class HomeSheetCubit extends Cubit<HomeSheetState> {
  /** Whether the home's headline is on screen; while it is, the sheet's bar is not read out. */
  readonly headline = new HomeHeadlineCubit();

  constructor(private readonly analytics: HomeSheetAnalytics) {
    super(new HomeSheetState(homeSheetStartOffset, [], false, "bottom"));
  }

  /** Moves the sheet; with `history` on, the offset it leaves can be restored. */
  recordOffset(offset: number, options: { history: boolean } = { history: true }): void {
    const history = options.history
      ? [...this.state.offsetHistory, this.state.offset]
      : this.state.offsetHistory;
    this.emit(this.state.copyWith({ offset, offsetHistory: history }));
  }

  /** Takes back the last recorded offset, keeping the first one of the history. */
  restoreOffset(): void {
    const history = this.state.offsetHistory;
    if (history.length <= 1) return;
    this.emit(
      this.state.copyWith({
        offset: history[history.length - 1],
        offsetHistory: history.slice(0, -1),
      }),
    );
  }

  /** Emits the state with the given fields replaced. */
  emitWith(changes: { hidden?: boolean; offset?: number }): void {
    this.emit(this.state.copyWith(changes));
  }

  expand(): void {
    this.emit(this.state.copyWith({ viewType: "full" }));
    void this.analytics.logEvent("player_view", { action_type: PlayerAnalyticsActionType.open });
  }

  /** Reports a use of the sheet's controls. */
  recordAction(action: PlayerAnalyticsActionType): void {
    void this.analytics.logEvent("player_action", { action_type: action });
  }

  override async close(): Promise<void> {
    await this.headline.close();
    await super.close();
  }

  /** Closes an open sheet to its resting offset. */
  collapse(): void {
    this.emit(this.state.copyWith({ viewType: "bottom" }));
    this.restoreOffset();
    void this.analytics.logEvent("player_view", { action_type: PlayerAnalyticsActionType.close });
  }
}
