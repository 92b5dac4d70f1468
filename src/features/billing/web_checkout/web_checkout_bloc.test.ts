/*
 * Drives `WebCheckoutBloc` with scripted token replies and a browser that only records addresses.
 * The tests check the link that is opened, the states passed through, and that the tokens reach
 * neither the query nor the log.
 */
import { assert, beforeEach, describe, expect, it } from "vitest";
import { scriptedApiClient } from "../../../test_support/billing_fakes";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { WebCheckoutBloc } from "./web_checkout_bloc";
import { WebCheckoutRequested, WebDashboardRequested } from "./web_checkout_event";
import { WebCheckoutFailure, WebCheckoutOpened, WebCheckoutOpening } from "./web_checkout_state";

/**
 * Both tokens contain the word "secret", so one search for it finds either of them where it must
 * not be.
 */
const pair = {
  access: "access-secret",
  refresh: "refresh-secret",
  login_url: "https://service.korvani.test/dashboard/login/",
};

/**
 * The origin given here matches that of `pair.login_url`; the failing cases below depend on
 * replies that depart from it.
 */
function setUp(...answers: ReturnType<typeof jsonReply>[]) {
  const transport = new ScriptedTransport(...answers);
  const opened: string[] = [];
  const bloc = new WebCheckoutBloc(
    scriptedApiClient(transport).getAuthApi(),
    async (url) => {
      opened.push(url);
    },
    "https://service.korvani.test",
  );
  return { bloc, opened, transport };
}

describe("WebCheckoutBloc", () => {
  let log: LogCapture;
  beforeEach(() => {
    log = captureLog();
  });

  // Each row gives the title, the event, the expected `next` value and the page named by the final
  // state.
  it.each([
    [
      "the checkout of a product",
      new WebCheckoutRequested("com.korvani.vpn.premium.yearly"),
      "/dashboard/checkout/?product=com.korvani.vpn.premium.yearly",
      "checkout",
    ],
    ["the checkout", new WebCheckoutRequested(), "/dashboard/checkout/", "checkout"],
    ["the dashboard", new WebDashboardRequested(), "/dashboard/", "dashboard"],
  ] as const)(
    "opens %s signed in with a fresh token pair in the fragment",
    async (_n, event, next, page) => {
      const { bloc, opened, transport } = setUp(jsonReply(200, pair));
      // Recording starts before the event is added, so the opening state is not missed.
      const recorded = recordStates(bloc);
      bloc.add(event);
      await eventually(() => {
        const [obtain] = transport.requests;
        assert(obtain, "No token pair was asked for");
        expect(new URL(obtain.url).pathname).toBe("/v2/auth/token/obtain/");
      });
      const [address] = opened;
      assert(address, "No address was opened");
      const url = new URL(address);
      expect(url.origin + url.pathname).toBe(pair.login_url);
      expect(url.searchParams.get("next")).toBe(next);
      expect(url.search).not.toContain("secret");
      // `hash` includes the leading "#", which has to be cut off or the first key would read
      // "#access".
      expect(new URLSearchParams(url.hash.slice(1)).get("access")).toBe("access-secret");
      expect(new URLSearchParams(url.hash.slice(1)).get("refresh")).toBe("refresh-secret");
      expect(recorded.states).toEqual([new WebCheckoutOpening(), new WebCheckoutOpened(page)]);
      expect(log.records.map((r) => r.message).join("\n")).not.toContain("secret");
    },
  );

  // The first two replies give no token pair. The other three give one, but their login address is
  // not on the service's origin; a scheme is part of an origin, so plain http on the same host is
  // refused too.
  it.each([
    [
      "the service refuses the token",
      jsonReply(401, { code: "not_authenticated", message: "No." }),
    ],
    ["the reply has no body", jsonReply(200, undefined)],
    [
      "the login address would run script",
      jsonReply(200, { ...pair, login_url: "javascript:alert(document.domain)//" }),
    ],
    [
      "the login address is another host's",
      jsonReply(200, { ...pair, login_url: "https://collector.example/login/" }),
    ],
    [
      "the login address is the service's host over plain http",
      jsonReply(200, { ...pair, login_url: "http://service.korvani.test/dashboard/login/" }),
    ],
  ])("fails and opens nothing when %s", async (_name, answer) => {
    const { bloc, opened } = setUp(answer);
    bloc.add(new WebCheckoutRequested());
    await eventually(() => {
      expect(bloc.state).toBeInstanceOf(WebCheckoutFailure);
      expect(opened).toEqual([]);
      // Failures are logged, and the log must stay free of the tokens even when the reply held
      // them.
      expect(log.records.map((r) => r.message).join("\n")).not.toContain("secret");
    });
  });

  // The second event arrives while the state is still `WebCheckoutOpening`, so it is logged and
  // dropped, not queued. The single scripted reply serves the first one.
  it("opens one page at a time", async () => {
    const { bloc, opened } = setUp(jsonReply(200, pair));
    bloc.add(new WebCheckoutRequested());
    bloc.add(new WebDashboardRequested());
    await eventually(() => expect(opened).toHaveLength(1));
  });
});
