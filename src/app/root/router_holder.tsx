import { useEffect, useMemo } from "react";
import {
  type AnyRoute,
  type AppRouter,
  isBackStep,
  RouterView,
  usePageEntry,
  useRouter,
} from "../../core/router";
import { AppErrorView } from "../../core/shared_views/app_error_view";
import { ReferralCodeSlot } from "../../features/billing";
import { ReferralCodeSheet } from "../../features/referral";
import { DesktopTray, HomeSheetView, MobileShortcutsListener } from "../../features/vpn";
import { isDesktop } from "../../platform/platform";
import { KVNIOverlayProvider, KVNIRouteScope } from "../../ui_kit";
import { buildPage } from "./page_map";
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
      <ReferralCodeSlot.Provider value={<ReferralCodeSheet inset={16} />}>
        <RouterView router={router} buildPage={buildRoutePage} errorView={() => <AppErrorView />}>
          <HomeSheetView />
          {isDesktop() ? <DesktopTray /> : <MobileShortcutsListener />}
        </RouterView>
      </ReferralCodeSlot.Provider>
    </KVNIOverlayProvider>
  );
}

function buildRoutePage(route: AnyRoute) {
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
