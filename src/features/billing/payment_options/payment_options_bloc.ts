import {
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../core/logging";
import { Bloc, restartable } from "../../../core/state";
import type { BillingRepository } from "../repository/billing_repository";
import {
  PaymentOptionSelected,
  type PaymentOptionsEvent,
  PaymentOptionsLoadRequested,
} from "./payment_options_event";
import {
  PaymentOptionsFailure,
  PaymentOptionsInitial,
  PaymentOptionsLoaded,
  PaymentOptionsLoading,
  type PaymentOptionsState,
} from "./payment_options_state";

/** The ways of paying the service offers; the first one is selected. */
export class PaymentOptionsBloc extends Bloc<PaymentOptionsEvent, PaymentOptionsState> {
  constructor(private readonly billing: BillingRepository) {
    super(new PaymentOptionsInitial());
    this.on(
      PaymentOptionsLoadRequested,
      async (_event, emit) => {
        const loaded = this.state instanceof PaymentOptionsLoaded ? this.state : undefined;
        if (!loaded) emit(new PaymentOptionsLoading());
        try {
          const options = await this.billing.fetchPaymentOptions();
          const kept = options.find((o) => o.id === loaded?.selected?.id);
          emit(new PaymentOptionsLoaded(options, kept ?? options[0]));
        } catch (error) {
          if (!isExceptionFamily(error)) throw error;
          handleError(error, stackOf(error));
          if (!loaded) emit(new PaymentOptionsFailure(error));
        }
      },
      restartable(),
    );
    this.on(PaymentOptionSelected, (event, emit) => {
      const state = this.state;
      if (
        !(state instanceof PaymentOptionsLoaded) ||
        !state.options.some((o) => o.equals(event.option))
      ) {
        logIllegalBlocEvent(event, state);
        return;
      }
      emit(new PaymentOptionsLoaded(state.options, event.option));
    });
  }
}
