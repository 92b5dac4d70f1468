import { PageRequested } from "../../../core/paging";

export type ReferralsListEvent = ReferralsPageRequested | ReferralsQueryChanged;

/** The list wants its first page again (`startOver`) or the next one. */
export class ReferralsPageRequested extends PageRequested {}

/** The user typed in the search field: the list starts over with the new text. */
export class ReferralsQueryChanged extends PageRequested {
  constructor(readonly query: string) {
    super(true);
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.query];
  }
}
