import { Cubit } from "../../../../core/state";

/**
 * Whether a headline status line of the home is on screen. The home stays built, hidden,
 * under the pages pushed over it and behind the other tabs, so being mounted says nothing;
 * each headline reports itself while it is shown.
 */
export class HomeHeadlineCubit extends Cubit<boolean> {
  readonly #shown = new Set<object>();

  constructor() {
    super(false);
  }

  /** Counts `line` as on screen or not. */
  mark(line: object, shown: boolean): void {
    if (shown) this.#shown.add(line);
    else this.#shown.delete(line);
    // The home's holders close with the app, possibly before its views let go.
    if (!this.isClosed) this.emit(this.#shown.size > 0);
  }
}
