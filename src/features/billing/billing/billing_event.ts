import { Value } from "../../../core/state";
import type { ProductItem } from "../repository/billing_records";

export abstract class BillingEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Load the plans and the active product; `force` reads the billing account again. */
export class BillingLoadRequested extends BillingEvent {
  constructor(readonly force: boolean) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.force];
  }
}

/** The user picked a plan. */
export class BillingProductSelected extends BillingEvent {
  constructor(readonly product: ProductItem) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.product];
  }
}
