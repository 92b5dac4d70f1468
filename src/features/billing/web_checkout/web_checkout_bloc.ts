import type { AuthApi, TokenObtain } from "../../../api";
import { serviceWebAddress } from "../../../core/links";
import {
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../core/logging";
import { serviceLocator } from "../../../core/service_locator";
import { webOrigin } from "../../../core/settings";
import { Bloc, type Emitter } from "../../../core/state";
import { ExternalBrowser } from "../../../platform/browser";
import { BillingException } from "../repository/billing_repository";
import {
  type WebCheckoutEvent,
  WebCheckoutRequested,
  WebDashboardRequested,
} from "./web_checkout_event";
import {
  WebCheckoutFailure,
  WebCheckoutIdle,
  WebCheckoutOpened,
  WebCheckoutOpening,
  type WebCheckoutState,
} from "./web_checkout_state";

/** Where the service's web site sends a signed-in visitor. */
export const webCheckoutPath = "/dashboard/checkout/";
export const webDashboardPath = "/dashboard/";

/**
 * The link that signs the browser in with the service's token pair and then shows `next`.
 * The pair travels in the fragment, which the browser never sends to a server, so it stays
 * out of server logs and referrers; the login page takes it from there. The reply's login
 * address must be a page of the service's own web origin, or the pair is not sent at all.
 */
export function webCheckoutLink(token: TokenObtain, next: string, origin = webOrigin()): string {
  const url = serviceWebAddress(token.loginUrl, origin);
  url.searchParams.set("next", next);
  url.hash = new URLSearchParams({ access: token.access, refresh: token.refresh }).toString();
  return url.href;
}

const openWithBrowser = (url: string) => serviceLocator.get(ExternalBrowser).open(url);

/**
 * Opens the service's web checkout or dashboard in the browser (the desktop way to buy
 * premium). The token pair is fetched for each link and kept nowhere.
 */
export class WebCheckoutBloc extends Bloc<WebCheckoutEvent, WebCheckoutState> {
  constructor(
    private readonly tokens: Pick<AuthApi, "obtainToken">,
    private readonly open: (url: string) => Promise<void> = openWithBrowser,
    private readonly origin: string = webOrigin(),
  ) {
    super(new WebCheckoutIdle());
    this.on(WebCheckoutRequested, (event, emit) => {
      const query = event.productId ? `?product=${encodeURIComponent(event.productId)}` : "";
      return this.#openPage(event, "checkout", `${webCheckoutPath}${query}`, emit);
    });
    this.on(WebDashboardRequested, (event, emit) =>
      this.#openPage(event, "dashboard", webDashboardPath, emit),
    );
  }

  async #openPage(
    event: WebCheckoutEvent,
    page: "checkout" | "dashboard",
    next: string,
    emit: Emitter<WebCheckoutState>,
  ): Promise<void> {
    if (this.state instanceof WebCheckoutOpening) {
      logIllegalBlocEvent(event, this.state);
      return;
    }
    emit(new WebCheckoutOpening());
    try {
      const reply = await this.tokens.obtainToken();
      if (!reply.data) {
        throw new BillingException(
          `failed to obtain token: ${reply.statusCode} - ${reply.statusMessage ?? ""}`,
        );
      }
      await this.open(webCheckoutLink(reply.data, next, this.origin));
      emit(new WebCheckoutOpened(page));
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error));
      emit(new WebCheckoutFailure(error));
    }
  }
}
