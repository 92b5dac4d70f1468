import { type ReactNode, useState } from "react";
import { useAppMessages } from "../../l10n";
import { KVNIBottomNavigationBar } from "../../ui_kit";
import { useRouter, useRouterState } from "../router";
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
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  if (!shown.has(activeRoute)) setShown(new Set([...shown, activeRoute]));

  return (
    <div className={styles.shell}>
      <div className={styles.pages}>
        {/* Pages are kept once built, also a fourth tab that the grants replaced, so what it
            was doing (a purchase that just succeeded) can still finish. */}
        {[...shown].map((routeName) => (
          <section
            key={routeName}
            className={styles.page}
            data-tab={routeName}
            hidden={routeName !== activeRoute}
          >
            {buildTab(tabs.find((tab) => tab.routeName === routeName) ?? tabEntryOf(routeName))}
          </section>
        ))}
      </div>
      <KVNIBottomNavigationBar
        items={tabs.map((tab) => ({ label: tab.label(messages), iconPath: tab.iconPath }))}
        onSelected={(index) => router.setActiveTab(tabs[index].routeName)}
      />
    </div>
  );
}
