/*
 * Draws the settings list and links each row to the state behind it. The list makes three blocs of
 * its own and hands the set to its rows, and each row that takes the set subscribes to the one
 * bloc it needs. The locale and the tunnel setup are located rather than owned, so they are not
 * among the blocs closed with the screen. A switch sends an event to its bloc and takes its shown
 * position from the bloc's state, not from the tap itself. The same list serves as a page with an
 * app bar and as a tab without one.
 */
import {
  DiagnosticInformationScreenRoute,
  LocaleScreenRoute,
  useRouter,
} from "../../../core/router";
import { useBlocState, useLocated, useOwnedBloc } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNIBreakpoints,
  KVNIIcon,
  KVNIIcons,
  KVNIResponsiveBuilder,
  KVNISpinner,
  KVNISwitch,
} from "../../../ui_kit";
import { TunnelSetupPort } from "../../account";
import { AnalyticsConsentBloc } from "../analytics_consent/analytics_consent_bloc";
import {
  AnalyticsConsentChanged,
  AnalyticsConsentLoadRequested,
} from "../analytics_consent/analytics_consent_event";
import { AnalyticsConsentLoaded } from "../analytics_consent/analytics_consent_state";
import { AppInfoBloc } from "../app_info/app_info_bloc";
import { AppInfoLoadRequested } from "../app_info/app_info_event";
import { AppInfoLoaded } from "../app_info/app_info_state";
import { languageNameOf } from "../language_name_of";
import { LocaleCubit } from "../locale/locale_cubit";
import { NotificationSettingsBloc } from "../notification_settings/notification_settings_bloc";
import {
  NotificationSettingsChangeRequested,
  NotificationSettingsLoadRequested,
} from "../notification_settings/notification_settings_event";
import { NotificationSettingsLoaded } from "../notification_settings/notification_settings_state";
import { NotificationSettingsStatus } from "../notification_settings/notification_settings_status";
import styles from "./settings.module.css";
import { SettingsRow } from "./settings_row";
import { VpnProfileRow } from "./vpn_profile_row";

/** The settings screen's own state holders, each sent its first event. */
interface SettingsBlocs {
  readonly appInfo: AppInfoBloc;
  readonly notifications: NotificationSettingsBloc;
  readonly analyticsConsent: AnalyticsConsentBloc;
}

/** The screen's own holders, made in their fixed order and closed with the screen. */
function useSettingsBlocs(): SettingsBlocs {
  // The order of these three hooks must not depend on a condition, because React matches hooks to
  // their stored values by call order.
  const appInfo = useOwnedBloc(AppInfoBloc, {
    start: (bloc) => bloc.add(new AppInfoLoadRequested()),
  });
  const notifications = useOwnedBloc(NotificationSettingsBloc, {
    start: (bloc) => bloc.add(new NotificationSettingsLoadRequested()),
  });
  const analyticsConsent = useOwnedBloc(AnalyticsConsentBloc, {
    start: (bloc) => bloc.add(new AnalyticsConsentLoadRequested()),
  });
  return { appInfo, notifications, analyticsConsent };
}

/**
 * Built once at module level and used by more than one row. React elements are immutable, so
 * sharing one is fine as long as it needs no per-row props.
 */
const caret = <KVNIIcon path={KVNIIcons.CaretRight} width={24} />;

function LanguageRow() {
  const m = useAppMessages();
  const router = useRouter();
  // Selects only the locale from the cubit's state. An undefined locale means that the user has
  // chosen none, and the subtitle then names the system language instead of a language's own name.
  const locale = useBlocState(useLocated(LocaleCubit), (state) => state.locale);
  return (
    <SettingsRow
      title={m.language}
      subtitle={locale === undefined ? m.systemLanguage : languageNameOf(locale).nativeName}
      trailing={caret}
      onTap={() => void router.push(LocaleScreenRoute)}
    />
  );
}

function AnalyticsConsentRow({ blocs }: { blocs: SettingsBlocs }) {
  const m = useAppMessages();
  const state = useBlocState(blocs.analyticsConsent);
  // Until the consent has loaded, the switch shows off whatever the stored choice is, so off here
  // does not yet mean that consent was refused.
  const loaded = state instanceof AnalyticsConsentLoaded;
  return (
    <SettingsRow
      title={m.allowAnalytics}
      subtitle={m.anonymousScreenViewsAndEventStats}
      trailing={
        <KVNISwitch
          label={m.allowAnalytics}
          value={loaded && state.value}
          onChanged={(value) => {
            // Checks the bloc's current state rather than the `loaded` value of the last render,
            // which may be out of date when the tap arrives. A tap before the load has finished is
            // dropped, so it cannot send a change based on an unknown value.
            if (blocs.analyticsConsent.state instanceof AnalyticsConsentLoaded) {
              blocs.analyticsConsent.add(new AnalyticsConsentChanged(value));
            }
          }}
        />
      }
    />
  );
}

function NotificationRow({ blocs }: { blocs: SettingsBlocs }) {
  const m = useAppMessages();
  const state = useBlocState(blocs.notifications);
  // On needs both a loaded state and the enabled status; while loading, or with any other status,
  // the switch shows off.
  const on = state instanceof NotificationSettingsLoaded && state.status === "enabled";
  return (
    <SettingsRow
      title={m.notification}
      subtitle={m.statusedOfYourAccountAndVpnConnection}
      trailing={
        <KVNISwitch
          label={m.notification}
          value={on}
          onChanged={(value) => {
            // The same guard as in the consent row: a tap before the settings are loaded sends
            // nothing. Afterwards the boolean is turned into a status, so true requests enabled
            // and false requests disabled.
            if (!(blocs.notifications.state instanceof NotificationSettingsLoaded)) return;
            blocs.notifications.add(
              new NotificationSettingsChangeRequested(
                value ? NotificationSettingsStatus.enabled : NotificationSettingsStatus.disabled,
              ),
            );
          }}
        />
      }
    />
  );
}

/**
 * Every state other than the loaded one shows the spinner. The row has no tap handler, as it only
 * displays a value.
 */
function AppVersionRow({ blocs }: { blocs: SettingsBlocs }) {
  const m = useAppMessages();
  const state = useBlocState(blocs.appInfo);
  return (
    <SettingsRow
      title={m.appVersion}
      trailing={
        state instanceof AppInfoLoaded ? (
          <span className={styles.version}>{state.info.version}</span>
        ) : (
          <KVNISpinner radius={15} brightness="light" />
        )
      }
    />
  );
}

function SettingsList() {
  const m = useAppMessages();
  const router = useRouter();
  // Called once here rather than in the rows, so that the blocs live as long as the list and a row
  // that is rendered again does not load anything anew.
  const blocs = useSettingsBlocs();
  const tunnelSetup = useLocated(TunnelSetupPort);
  return (
    <ul className={styles.list}>
      <LanguageRow />
      <AnalyticsConsentRow blocs={blocs} />
      <NotificationRow blocs={blocs} />
      <VpnProfileRow tunnelSetup={tunnelSetup} />
      <SettingsRow
        title={m.diagnosticInformation}
        trailing={caret}
        onTap={() => void router.push(DiagnosticInformationScreenRoute)}
      />
      <AppVersionRow blocs={blocs} />
      <li aria-hidden className={styles.endSpace} />
    </ul>
  );
}

export interface SettingsScreenProps {
  /** The page of "/settings" has an app bar; the settings tab has none. */
  readonly withAppBar?: boolean;
}

/** The application-wide switches and entries. */
export function SettingsScreen({ withAppBar = true }: SettingsScreenProps) {
  // The app bar is shown unless the caller turns it off, so a route can render the screen without
  // passing props.
  return (
    <div className={styles.page}>
      {withAppBar && <KVNIAppBar />}
      <KVNIResponsiveBuilder breakpoints={KVNIBreakpoints} child={<SettingsList />} />
    </div>
  );
}

/** The settings as the fourth tab of premium users. */
export function HomeSettingsScreen() {
  return <SettingsScreen withAppBar={false} />;
}
