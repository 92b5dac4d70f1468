import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { AppLog } from "../../core/logging";
import { type TabRouteName, useRouter, useRouterState } from "../../core/router";
import { serviceLocator } from "../../core/service_locator";
import { HomeSheetCubit, useBottomBarRoom } from "../../features/vpn";
import { useAppMessages } from "../../l10n";
import { isDesktop } from "../../platform/platform";
import { KVNIBottomNavigationBar } from "../../ui_kit";
import styles from "./tab_shell.module.css";
import { type TabEntry, tabEntryOf, tabTable } from "./tab_table";

export interface TabShellProps {
  readonly hasActivePremium: boolean;
  readonly buildTab: (tab: TabEntry) => ReactNode;
}

/**
 * The four-tab shell of the first page. A tab's page is built the first time it is shown
 * and kept afterwards, so coming back to a tab finds it as it was left.
 */
export function TabShell({ hasActivePremium, buildTab }: TabShellProps) {
  const messages = useAppMessages();
  const router = useRouter();
  const { tab: activeTab } = useRouterState(router);
  const tabs = tabTable(hasActivePremium);
  // A tab that the shell does not offer (the other fourth tab) falls back to the first.
  const activeRoute =
    tabs.find((tab) => tab.routeName === activeTab)?.routeName ?? tabs[0].routeName;
  const [shown, setShown] = useState<ReadonlySet<TabRouteName>>(() => new Set());
  if (!shown.has(activeRoute)) setShown(new Set([...shown, activeRoute]));
  const pages = useTabFade(activeRoute);
  // The router follows the fallback, so the address (and a reload) shows the tab on screen,
  // not the plans that a purchase has just replaced.
  useEffect(() => {
    if (activeTab !== undefined && activeTab !== activeRoute) router.setActiveTab(activeRoute);
  }, [activeTab, activeRoute, router]);

  return (
    <div className={styles.shell}>
      <div className={styles.pages}>
        {/* Pages are kept once built, also a fourth tab that the grants replaced, so what it
            was doing (a purchase that just succeeded) can still finish. */}
        {[...shown].map((routeName) => (
          <section
            key={routeName}
            ref={(element) => {
              if (element) pages.set(routeName, element);
              else pages.delete(routeName);
            }}
            className={styles.page}
            data-tab={routeName}
            hidden={routeName !== activeRoute}
          >
            {buildTab(tabs.find((tab) => tab.routeName === routeName) ?? tabEntryOf(routeName))}
          </section>
        ))}
      </div>
      <BottomBarVisibility>
        <KVNIBottomNavigationBar
          items={tabs.map((tab) => ({ label: tab.label(messages), iconPath: tab.iconPath }))}
          onSelected={(index) => {
            const tab = tabs[index];
            if (tab) router.setActiveTab(tab.routeName);
          }}
          // A tab opened by its address (a reload on it) is the selected one too.
          selectedIndex={tabs.findIndex((tab) => tab.routeName === activeRoute)}
        />
      </BottomBarVisibility>
    </div>
  );
}

/**
 * Fades the active tab's page in whenever the active tab changes (also the first time). Only
 * then: coming back from a page pushed over the shell shows the tab as it was, without a
 * fade, which a CSS animation would start again each time the page is shown.
 */
function useTabFade(activeRoute: TabRouteName): Map<TabRouteName, HTMLElement> {
  const [pages] = useState(() => new Map<TabRouteName, HTMLElement>());
  useLayoutEffect(() => {
    const page = pages.get(activeRoute);
    if (typeof page?.animate !== "function") return;
    if (window.matchMedia?.("(prefers-reduced-motion: reduce)").matches) return;
    const fade = page.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: 300,
      easing: "cubic-bezier(0.25, 0.1, 0.25, 1)",
    });
    return () => fade.cancel();
  }, [pages, activeRoute]);
  return pages;
}

/** The key the bottom bar's visibility is reported under. */
export const bottomBarKey = "bottom-bar";

/**
 * Reports how much of the bottom bar is visible; once it is wholly visible the home sheet
 * rests just above it, without touching the sheet's offset history. Its height is published
 * for the sheet, which rests on top of it (0 while a page covers the shell).
 */
function BottomBarVisibility({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useBottomBarRoom(ref);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const fraction = entry.intersectionRatio;
          AppLog.logDebug(`Widget [<'${bottomBarKey}'>] is ${fraction}% visible`);
          if (fraction === 1) {
            serviceLocator
              .get(HomeSheetCubit)
              .recordOffset(isDesktop() ? 10.0 : 60.0, { history: false });
          }
        }
      },
      { threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref}>{children}</div>;
}
