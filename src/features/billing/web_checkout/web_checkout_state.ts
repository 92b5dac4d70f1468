import { Value } from "../../../core/state";

// No state holds the link: it carries the service's token pair.
export abstract class WebCheckoutState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class WebCheckoutIdle extends WebCheckoutState {}

export class WebCheckoutOpening extends WebCheckoutState {}

/** The page is open in the browser. */
export class WebCheckoutOpened extends WebCheckoutState {
  constructor(readonly page: "checkout" | "dashboard") {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.page];
  }
}

export class WebCheckoutFailure extends WebCheckoutState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
