import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ApiException, ApiResponse } from "../../api";
import { RequestOptions } from "../../api/client/request_options";
import { MissingIdTokenException } from "../../api/client/sources";
import { TunnelSetupFailed } from "../../features/vpn/connection/tunnel_setup/tunnel_setup_event";
import { captureLog } from "../../test_support/log_capture";
import { renderScreen } from "../../test_support/screen_harness";
import { handleError } from "../logging";
import { ApiErrorBody, ApiErrorBodyReadError, isApiErrorBody } from "./api_error_body";
import { ErrorToastListener } from "./error_toast_listener";
import { errorToastText } from "./error_toasts";
import { signalStrengthAsset } from "./signal_strength_icon";

describe("ApiErrorBody", () => {
  // The first detail's message wins over the reply's own. Details grouped by field are flattened
  // in key order, so `name` comes before `email` and "Too long" is read. A detail without a
  // message falls back to "Invalid data", and a null message reads as an empty text.
  it.each([
    [
      {
        code: "invalid",
        message: "Invalid data",
        detail: [{ code: "x", message: "Name is required" }],
      },
      "Name is required",
    ],
    [
      {
        code: "invalid",
        message: "Invalid data",
        detail: { name: [{ message: "Too long" }], email: [{ message: "Taken" }] },
      },
      "Too long",
    ],
    [{ code: "invalid", message: "Invalid data", detail: [] }, "Invalid data"],
    [{ code: "invalid", message: "Invalid data", detail: [{ code: "x" }] }, "Invalid data"],
    [{ code: "invalid", message: null }, ""],
  ])("reads %j as %j", (body, text) => {
    // The guard asks whether the keys are present, not what they hold, so the body with a null
    // message passes too.
    expect(isApiErrorBody(body)).toBe(true);
    expect(ApiErrorBody.fromMap(body).text).toBe(text);
  });

  // Rows are wrapped in an array because `it.each` spreads them into arguments: `[[]]` passes an
  // empty array, which `typeof` calls an object and the guard must still refuse.
  it.each([[undefined], [null], [[]], ["text"], [{ message: "no code" }], [{ code: "only code" }]])(
    "does not take %j for an error reply",
    (value) => expect(isApiErrorBody(value)).toBe(false),
  );

  it("fails to read a reply whose parts are not texts or objects", () => {
    // The code is not kept on the body, yet `fromMap` reads it, so that a code of the wrong type
    // is refused at once.
    expect(() => ApiErrorBody.fromMap({ code: 1, message: "m" })).toThrow(ApiErrorBodyReadError);
    expect(() => ApiErrorBody.fromMap({ code: "c", message: 2 })).toThrow(ApiErrorBodyReadError);
    // Details are parsed when asked for, not in `fromMap`; without reading `.text` nothing would
    // throw here.
    expect(() => ApiErrorBody.fromMap({ code: "c", message: "m", detail: ["x"] }).text).toThrow(
      ApiErrorBodyReadError,
    );
  });
});

describe("errorToastText", () => {
  const reply = (data: unknown) => {
    const requestOptions = new RequestOptions({
      method: "GET",
      baseUrl: "https://x/v2",
      path: "/devices/",
    });
    return ApiException.badResponse(
      new ApiResponse({ data, headers: new Map(), requestOptions, statusCode: 400 }),
    );
  };

  it("takes the sign-in message first, then the service's message, else nothing", () => {
    const signIn = new Error("auth");
    const authText = (e: unknown) => (e === signIn ? "Wrong password" : undefined);
    expect(errorToastText(signIn, authText)).toBe("Wrong password");
    expect(errorToastText(reply({ code: "c", message: "Device limit reached" }), authText)).toBe(
      "Device limit reached",
    );
    // Without a "code" the body is not taken for an error reply, and no fallback is passed, so no
    // text is left.
    expect(errorToastText(reply({ message: "no code" }), authText)).toBeUndefined();
    expect(errorToastText(new Error("plain"), authText)).toBeUndefined();
  });
});

describe("ErrorToastListener", () => {
  const requestOptions = new RequestOptions({
    method: "PATCH",
    baseUrl: "https://x/v2",
    path: "/d/",
  });
  const dropped = new ApiException({ kind: "connectionError", requestOptions });
  const hung = new ApiException({ kind: "receiveTimeout", requestOptions });
  const unknownOutcome = new ApiException({ kind: "unknownOutcome", requestOptions });
  // `secure` decides how a 401 is taken: with the bearer entry in `extra` it counts as the user's
  // session having ended and stays quiet, without it the service's message is shown.
  const refusal = (status: number, message: string, secure: boolean) => {
    const options = new RequestOptions({
      method: "GET",
      baseUrl: "https://x/v2",
      path: "/devices/d1/",
      extra: secure ? { secure: [{ type: "http", scheme: "bearer", name: "bearerAuth" }] } : {},
    });
    return ApiException.badResponse(
      new ApiResponse({
        data: { code: "c", message },
        headers: new Map(),
        requestOptions: options,
        statusCode: status,
      }),
    );
  };
  // This kind is not among those that mean no answer came back, so the user gets the general text
  // and not the advice about the connection.
  const malformed = new ApiException({ kind: "unknown", requestOptions });
  const mounted = async () => {
    await renderScreen(
      <ErrorToastListener>
        <p>home</p>
      </ErrorToastListener>,
    );
    await screen.findByText("home");
    // The page may appear before its effects ran, and the listener subscribes in one.
    await act(async () => {});
  };

  it.each([
    ["a dropped connection", dropped, "Check your internet connection"],
    ["a call that hung until its limit", hung, "Check your internet connection"],
    ["a change whose reply never came", unknownOutcome, "Check your internet connection"],
    ["a malformed reply", malformed, "Error has occurred, please try again later"],
    [
      "a VPN profile that could not be set up",
      new TunnelSetupFailed("x"),
      "Failed to setup VPN profile, please try again later",
    ],
  ])("tells the user of %s that ended their own action", async (_, error, text) => {
    captureLog();
    await mounted();
    // `userAction` is what gives these failures a text: with it `showErrorToast` passes a
    // fallback, and without it they would stay quiet.
    act(() => handleError(error, undefined, undefined, { userAction: true }));
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
  });

  it("keeps a background failure without a service message quiet", async () => {
    captureLog();
    await mounted();
    act(() => handleError(dropped));
    // This failure has a message of its own, but that is read through the fallback, which a
    // background failure does not get.
    act(() => handleError(new TunnelSetupFailed("x")));
    act(() => handleError(malformed, undefined, undefined, { userAction: true }));
    // Only the user's own action speaks: the toasts before it would have shown first.
    expect(await screen.findAllByRole("alert")).toHaveLength(1);
    expect(screen.getByRole("alert")).toHaveTextContent("Error has occurred");
  });

  it("tells the same failure of several calls once while its toast shows", async () => {
    captureLog();
    await mounted();
    act(() => {
      // Each turn builds a new exception, so it is the equal text, not the same object, that makes
      // the last three count as repeats.
      for (let i = 0; i < 4; i++) handleError(refusal(400, "Device limit reached", true));
      handleError(refusal(400, "Another text", true));
    });
    await screen.findAllByRole("alert");
    // The wait above can end with the first toast; this lets the rest of the queue be told before
    // the toasts are counted.
    await act(async () => {});
    expect(screen.getAllByRole("alert").map((alert) => alert.textContent)).toEqual([
      expect.stringContaining("Device limit reached"),
      expect.stringContaining("Another text"),
    ]);
  });

  // The first two are session failures, which get no text even when `userAction` is set. The third
  // has a service message, but `hideServiceText` skips it, and a failure that is not a user's
  // action has no fallback to use instead.
  it.each([
    ["a session the service refused", refusal(401, "Invalid or expired token.", true), {}],
    [
      "a call not sent because nobody is signed in",
      new ApiException({
        kind: "cancel",
        requestOptions: new RequestOptions({
          ...requestOptions,
          extra: { secure: [{ type: "http", scheme: "bearer", name: "bearerAuth" }] },
        }),
        error: new MissingIdTokenException(),
      }),
      { userAction: true },
    ],
    [
      "a load whose screen shows its failure",
      refusal(404, "Not found.", true),
      { hideServiceText: true },
    ],
  ])("keeps %s quiet", async (_, error, options) => {
    captureLog();
    await mounted();
    act(() => handleError(error, undefined, undefined, options));
    // Its text differs from the service messages and the general error above, so a toast shown by
    // mistake would appear beside it and not be dropped as a repeat.
    act(() => handleError(hung, undefined, undefined, { userAction: true }));
    expect(await screen.findAllByRole("alert")).toHaveLength(1);
    expect(screen.getByRole("alert")).toHaveTextContent("Check your internet connection");
  });

  it("tells a user's action in the application's words where the service's are not shown", async () => {
    captureLog();
    await mounted();
    // With the service's text hidden, the reply's body is passed over and the fallback answers. A
    // 400 is an answer from the service, so the fallback gives the general text, not the one about
    // the connection.
    act(() =>
      handleError(refusal(400, "The file is larger than 5 MB.", true), undefined, undefined, {
        userAction: true,
        hideServiceText: true,
      }),
    );
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Error has occurred, please try again later",
    );
    // A 401 to a call that is not the user's own session still has its service text.
    act(() => handleError(refusal(401, "Wrong code", false)));
    // Looked up by text, as the earlier toast may still be on screen and a search for a single
    // alert would then fail.
    expect(await screen.findByText("Wrong code")).toBeInTheDocument();
  });
});

describe("SignalStrengthIcon", () => {
  // A value on a boundary belongs to the weaker icon: 0.75 is still good and 0.76 excellent, 0.5
  // is weak and 0.51 good, and 0.25 is already bad.
  it.each([
    [0.76, "signal_excellent"],
    [0.75, "signal_good"],
    [0.51, "signal_good"],
    [0.5, "signal_weak"],
    [0.25, "signal_bad"],
    [0.0, "signal_bad"],
  ])("quality %d shows %s", (quality, name) => {
    expect(signalStrengthAsset(quality)).toBe(`assets/svg/icons/signal/${name}.svg`);
  });
});

describe("ConfirmDialog", () => {
  it("resolves with the button pressed, and cannot confirm while disabled", async () => {
    captureLog();
    const { ConfirmDialog } = await import("./confirm_dialog");
    const { AppMessagesProvider, Locale } = await import("../../l10n");
    const { KVNIRouteScope } = await import("../../ui_kit");
    const pop = vi.fn();
    const onResult = vi.fn();
    // A function of the one prop that changes, so that `rerender` updates the mounted dialog and
    // does not build a different tree.
    const view = (disabled: boolean) => (
      <AppMessagesProvider locale={new Locale("en")} onLoadError={() => undefined}>
        <KVNIRouteScope route={{ canPop: true, pop }}>
          <ConfirmDialog
            title="Delete?"
            confirmLabel="Delete"
            confirmDisabled={disabled}
            onResult={onResult}
          />
        </KVNIRouteScope>
      </AppMessagesProvider>
    );
    const { rerender } = render(view(true));
    // While disabled, the dialog gives the confirm button no `onPressed`.
    expect(await screen.findByRole("button", { name: "Delete" })).toBeDisabled();
    rerender(view(false));
    await userEvent.click(screen.getByRole("button", { name: "Delete" }));
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // Both answers come from one mounted dialog. `popOnResult` is left at its default of true, so
    // each result reaches the route as well as `onResult`.
    expect(pop.mock.calls).toEqual([[true], [false]]);
    expect(onResult.mock.calls).toEqual([[true], [false]]);
  });
});

describe("SignOutDialog", () => {
  it("signs out only when confirmed", async () => {
    const { SignOutDialog } = await import("../../features/account/widgets/sign_out_dialog");
    const { SessionBloc } = await import("../../features/account");
    const { SignOutRequested } = await import("../../features/account/session/session_event");
    const { serviceLocator } = await import("../service_locator");
    const { AppMessagesProvider, Locale } = await import("../../l10n");
    const { KVNIRouteScope } = await import("../../ui_kit");
    const add = vi.fn();
    // Cleared here as well as at the end, because a failed check would skip the last reset and
    // leave its registration to the next test.
    serviceLocator.reset();
    serviceLocator.registerSingleton(SessionBloc, { add } as unknown as InstanceType<
      typeof SessionBloc
    >);
    const onSignedOut = vi.fn();
    const pop = vi.fn();
    render(
      <AppMessagesProvider locale={new Locale("en")} onLoadError={() => undefined}>
        <KVNIRouteScope route={{ canPop: true, pop }}>
          <SignOutDialog onSignedOut={onSignedOut} />
        </KVNIRouteScope>
      </AppMessagesProvider>,
    );
    // Cancel goes first, so that the check for no event covers it alone; the confirming press then
    // has to account for the single event.
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(add).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Sign Out" }));
    // The event is compared by its content, so a newly made one matches the one the dialog sent.
    expect(add).toHaveBeenCalledExactlyOnceWith(new SignOutRequested());
    expect(onSignedOut).toHaveBeenCalledOnce();
    expect(pop.mock.calls).toEqual([[false], [true]]);
    serviceLocator.reset();
  });
});

describe("DisconnectBeforeDeletionDialog", () => {
  // The connection feature is large to load: loading it before the test keeps a busy
  // machine's load time out of the test's own time limit.
  const loaded = Promise.all([
    import("@testing-library/react"),
    import("../../features/vpn/home_screen/widgets/disconnect_before_deletion_dialog"),
    import("../../features/vpn/connection/vpn_connection"),
    import("../state"),
    import("../service_locator"),
    import("../../l10n"),
    import("../../ui_kit"),
  ]);
  // The imports start while the tests are being collected; this hook just waits for them, for up
  // to 30 seconds.
  beforeAll(() => loaded, 30_000);

  it("disconnects while active, waits with a spinner, and closes with true once inactive", async () => {
    // Modules are taken by position, so this order must follow the list of imports in `loaded`.
    const [
      { act },
      { DisconnectBeforeDeletionDialog },
      { VpnConnectionBloc, VpnConnectionStatus, VpnToggleRequested },
      { Cubit },
      { serviceLocator },
      { AppMessagesProvider, Locale },
      { KVNIRouteScope, TunnelStatus },
    ] = await loaded;
    // A real `Cubit`, so the dialog follows emitted states, but `add` merely records events: the
    // status moves when the test emits one, not when the button is pressed.
    class States extends Cubit<unknown> {
      readonly added: unknown[] = [];
      add(event: unknown) {
        this.added.push(event);
      }
    }
    const status = (s: (typeof TunnelStatus)[keyof typeof TunnelStatus]) =>
      new VpnConnectionStatus(s, 0, 0);
    const connection = new States(status(TunnelStatus.active));
    serviceLocator.reset();
    serviceLocator.registerSingleton(VpnConnectionBloc, connection as never);
    const pop = vi.fn();
    render(
      <AppMessagesProvider locale={new Locale("en")} onLoadError={() => undefined}>
        <KVNIRouteScope route={{ canPop: true, pop }}>
          <DisconnectBeforeDeletionDialog />
        </KVNIRouteScope>
      </AppMessagesProvider>,
    );
    await userEvent.click(await screen.findByRole("button", { name: "Disconnect" }));
    expect(connection.added).toEqual([new VpnToggleRequested()]);
    // The button gives way to the spinner because of the new status, so a second toggle cannot be
    // sent while the tunnel is going down.
    act(() => connection.emit(status(TunnelStatus.deactivating)));
    expect(screen.queryByRole("button", { name: "Disconnect" })).toBeNull();
    // The dialog closes on reaching the inactive status, not on the press, so its `true` means
    // that the connection has ended.
    act(() => connection.emit(status(TunnelStatus.inactive)));
    expect(pop).toHaveBeenCalledWith(true);
    serviceLocator.reset();
  });
});
