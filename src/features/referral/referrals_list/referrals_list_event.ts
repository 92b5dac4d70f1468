import { PageRequested } from "../../../core/paging";
import { Value } from "../../../core/state";

export type ReferralsListEvent = LoadReferrals | ReferralsQueryChanged;

/** Load the next page, or the first page afresh when `refresh`. */
export class LoadReferrals extends PageRequested {
  constructor(
    readonly refresh: boolean,
    completion?: { resolve(): void },
  ) {
    super(refresh, completion);
  }
}

/** The search text changed (or only the cursor moved, which changes nothing). */
export class ReferralsQueryChanged extends Value {
  constructor(readonly query: string) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.query];
  }
}
