import { Value } from "../../../core/state";

export abstract class WebCheckoutEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Open the service's web checkout, with the product chosen when there is one. */
export class WebCheckoutRequested extends WebCheckoutEvent {
  constructor(readonly productId: string | undefined = undefined) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.productId];
  }
}

/** Open the account's dashboard on the service's web site. */
export class WebDashboardRequested extends WebCheckoutEvent {}
