import { lightToken } from "../../core/service_locator";

// The registrations of this feature's lazily built holders, by name: the wiring registers
// them without pulling their code into the start-up script (see `lightToken`).
export const featureWatchBlocToken = lightToken("FeatureWatchBloc", () =>
  import("./feature_watch/feature_watch_bloc").then((m) => m.FeatureWatchBloc),
);
export const webCheckoutBlocToken = lightToken("WebCheckoutBloc", () =>
  import("./web_checkout/web_checkout_bloc").then((m) => m.WebCheckoutBloc),
);
