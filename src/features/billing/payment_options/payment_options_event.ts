import { Value } from "../../../core/state";
import type { PaymentOptionItem } from "../repository/billing_records";

export abstract class PaymentOptionsEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class PaymentOptionsLoadRequested extends PaymentOptionsEvent {}

export class PaymentOptionSelected extends PaymentOptionsEvent {
  constructor(readonly option: PaymentOptionItem) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.option];
  }
}
