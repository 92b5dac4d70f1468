import { useEffect, useMemo, useState } from "react";
import { Loadable, LoadedView } from "../../core/loading";
import {
  type AppRoute,
  type AppRouter,
  isBackStep,
  RouterView,
  usePageEntry,
  useRouter,
} from "../../core/router";
import { serviceLocator } from "../../core/service_locator";
import { AppErrorView } from "../../core/shared_views";
import { useBlocState } from "../../core/state";
import { AppStatus, AuthStatusBloc, AuthStatusDecided } from "../../features/account";
import { ReferralCodeSlot } from "../../features/billing";
import { HomeSheetCubit, HomeSheetFailure } from "../../features/vpn";
import { isDesktop } from "../../platform/platform";
import { KVNIOverlayProvider, KVNIRouteScope } from "../../ui_kit";
import { firstScreenUp } from "../shell/first_screen_code";
import { buildPage } from "./page_lookup";
import { RouterOverlayPresenter } from "./router_overlay_presenter";
/** The router's view with what every page needs around it. */
export function RouterHolder({ router }: { router: AppRouter }) {
  const presenter = useMemo(() => new RouterOverlayPresenter(router), [router]);
  // Escape closes the topmost dialog or sheet, as the back key does.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const top = router.stack.at(-1);
      if (event.key !== "Escape" || top?.kind !== "overlay" || !isBackStep(top)) return;
      router.removeEntry(top.key);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [router]);
  return (
    <KVNIOverlayProvider presenter={presenter}>
      {/* The plans offer a friend's referral code just above their purchase button. */}
      <ReferralCodeSlot.Provider value={referralCodeSheet}>
        <RouterView router={router} buildPage={buildRoutePage} errorView={() => <AppErrorView />}>
          <HomeSheet />
          {isDesktop() ? (
            <LoadedView code={desktopTray} fallback={null}>
              {(m) => <m.DesktopTray />}
            </LoadedView>
          ) : (
            <LoadedView code={mobileShortcuts} fallback={null}>
              {(m) => <m.MobileShortcutsListener />}
            </LoadedView>
          )}
        </RouterView>
      </ReferralCodeSlot.Provider>
    </KVNIOverlayProvider>
  );
}

// The referral code's sheet is fetched when the plans first show it. Without the network
// the plans and the offer sheet still show, without it; the sheet or page built next asks
// for it again.
const referralCodeSheetCode = new Loadable(
  () => import("../../features/referral/widgets/referral_code_sheet"),
);
// The plans already sit inside the page's side margins: no inset of its own keeps the field
// in line with the plan cards.
const referralCodeSheet = (
  <LoadedView code={referralCodeSheetCode} fallback={null} failed={() => null}>
    {(m) => <m.ReferralCodeSheet inset={0} />}
  </LoadedView>
);

// The sheet and its panels are fetched when the sheet is first shown (to a signed-in user);
// the tray's code only on the desktop.
const homeSheetView = new Loadable(
  () => import("../../features/vpn/home_screen/home_sheet/home_sheet_view"),
);
const desktopTray = new Loadable(() => import("../../features/vpn/desktop/desktop_tray"));
// The launcher shortcut's listener, and the connection that it switches, wait for the first
// screen; a shortcut that started the application is taken up once it is here.
const mobileShortcuts = new Loadable(() =>
  firstScreenUp.opened.then(
    () => import("../../features/vpn/connection/shortcuts/mobile_shortcuts_listener"),
  ),
);

/**
 * The home sheet above every page. Hidden, it draws nothing, and it is shown to signed-in
 * users only, so it is built the first time it is shown to one. When its code cannot be
 * fetched the page beneath stays, and the sheet's place offers to fetch it again.
 */
function HomeSheet() {
  const hidden = useBlocState(serviceLocator.get(HomeSheetCubit), (state) => state.hidden);
  const signedIn = useBlocState(
    serviceLocator.get(AuthStatusBloc),
    (state) => state instanceof AuthStatusDecided && state.status === AppStatus.authenticated,
  );
  const [shown, setShown] = useState(false);
  if (signedIn && !hidden && !shown) setShown(true);
  if (!shown) return null;
  return (
    <LoadedView
      code={homeSheetView}
      fallback={null}
      failed={(retry) => (hidden ? null : <HomeSheetFailure onRetry={retry} />)}
    >
      {(m) => <m.HomeSheetView />}
    </LoadedView>
  );
}

function buildRoutePage(route: AppRoute) {
  return <PageScope>{buildPage(route)}</PageScope>;
}

/** Lets the kit's app bars and close buttons leave the page. */
function PageScope({ children }: { children: React.ReactNode }) {
  const router = useRouter();
  const entry = usePageEntry();
  const route = useMemo(
    () => ({
      canPop: entry !== null && router.stack[0]?.key !== entry.key,
      pop: (result?: unknown) => {
        if (entry) router.removeEntry(entry.key, result);
      },
    }),
    [router, entry],
  );
  return <KVNIRouteScope route={route}>{children}</KVNIRouteScope>;
}
