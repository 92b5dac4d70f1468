/*
 * Defines the states the billing bloc emits, from initial through loading to loaded or failed.
 * Equality rests on the fields each state lists, so a new field must be added there to count.
 */
import { Value } from "../../../core/state";
import type { ProductItem } from "../repository/billing_records";

export abstract class BillingState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class BillingInitial extends BillingState {}

export class BillingLoading extends BillingState {}

/** The plans, the one the user picked, and the product of the current subscription. */
export class BillingLoaded extends BillingState {
  /**
   * selectedProduct is undefined when no products are offered; activeProductId need not match a
   * listed product.
   */
  constructor(
    readonly products: readonly ProductItem[],
    readonly selectedProduct: ProductItem | undefined,
    readonly activeProductId: string | undefined,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.products, this.selectedProduct, this.activeProductId];
  }
}

export class BillingFailure extends BillingState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
