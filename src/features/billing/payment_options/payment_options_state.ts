import { Value } from "../../../core/state";
import type { PaymentOptionItem } from "../repository/billing_records";

export abstract class PaymentOptionsState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class PaymentOptionsInitial extends PaymentOptionsState {}

export class PaymentOptionsLoading extends PaymentOptionsState {}

export class PaymentOptionsLoaded extends PaymentOptionsState {
  constructor(
    readonly options: readonly PaymentOptionItem[],
    readonly selected: PaymentOptionItem | undefined,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.options, this.selected];
  }
}

export class PaymentOptionsFailure extends PaymentOptionsState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
