import type { ReactNode } from "react";
import { openExternalUrl } from "../../../core/links";
import { BaseWebViewScreenRoute, useRouter } from "../../../core/router";
import { appSettings } from "../../../core/settings";
import { useAppMessages } from "../../../l10n";
import { isDesktop } from "../../../platform/platform";
import {
  KVNIAppBar,
  KVNIBreakpoints,
  KVNIIcon,
  KVNIIcons,
  KVNIResponsiveBuilder,
  KVNIScaffold,
} from "../../../ui_kit";
import styles from "./support_pages.module.css";

/** The mail to support: the support address with the product's name as its subject. */
export function supportMailUrl(address: string = appSettings.supportEmail): string {
  const url = new URL(`mailto:${address}`);
  url.searchParams.set("subject", "Korvani");
  return url.href;
}

/** One row of the support page: a title, an optional second line and an icon at its end. */
function SupportLinkRow(props: {
  readonly label: string;
  readonly subtitle?: string;
  readonly icon?: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <li>
      <button type="button" className={styles.linkRow} onClick={props.onTap}>
        <span className={styles.linkTexts}>
          <span className={styles.linkLabel}>{props.label}</span>
          {props.subtitle !== undefined && (
            <span className={styles.linkSubtitle}>{props.subtitle}</span>
          )}
        </span>
        {props.icon ?? <KVNIIcon path={KVNIIcons.CaretRight} width={24} />}
      </button>
      <hr className={styles.divider} />
    </li>
  );
}

/** The support page: mail to support, and the service's company and legal pages. */
export function SupportScreen() {
  const messages = useAppMessages();
  const router = useRouter();

  // On desktop the pages open in the browser; elsewhere in the in-app web page.
  const openSupportLink = (url: string, title: string) => {
    if (isDesktop()) void openExternalUrl(url);
    else void router.push(new BaseWebViewScreenRoute({ url, title }));
  };

  const sitePages = [
    { path: "/about/", label: messages.aboutUs },
    { path: "/privacy-policy/", label: messages.privacyPolicy },
    { path: "/terms/", label: messages.termsOfService },
  ];
  const body = (
    <ul className={styles.list}>
      <li aria-hidden className={styles.topGap}>
        <hr className={styles.divider} />
      </li>
      <SupportLinkRow
        label={messages.emailUs}
        subtitle={appSettings.supportEmail}
        icon={<KVNIIcon path="assets/svg/icons/paper_plane_tilt.svg" width={22} />}
        onTap={() => void openExternalUrl(supportMailUrl())}
      />
      {sitePages.map(({ path, label }) => (
        <SupportLinkRow
          key={path}
          label={label}
          onTap={() => openSupportLink(`${appSettings.webSiteUrl}${path}`, label)}
        />
      ))}
    </ul>
  );

  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <KVNIResponsiveBuilder breakpoints={KVNIBreakpoints} child={body} />
    </KVNIScaffold>
  );
}
