/*
 * Renders the split-tunnelling page from two independent blocs: one holds the settings being
 * edited, the other the installed applications and the search over them. The page hook starts both
 * loads, joins their states into the values the page shows and toasts the outcome of a save. User
 * actions travel back as events, to the settings bloc for edits and saving, and to the application
 * bloc for search text. The components keep no copy of the settings; the selected tab is the only
 * state held in the page itself.
 */
import { useEffect, useState } from "react";
import { hideKeyboard, useBlocListener, useBlocState, useOwnedBloc } from "../../../../core/state";
import { useAppMessages } from "../../../../l10n";
import { SplitTunnelingOption } from "../../../../tunnel_plugin";
import {
  KVNIAppBar,
  KVNIButton,
  KVNIOptionGroup,
  KVNIScaffold,
  KVNISearchField,
  KVNISegmentedTabs,
  KVNISkeletonList,
  KVNISwitch,
  KVNIToast,
  useKVNIOverlay,
  useKVNITextController,
} from "../../../../ui_kit";
import { ApplicationListBloc } from "../application_list/application_list_bloc";
import {
  ApplicationListLoadRequested,
  ApplicationListQueryChanged,
} from "../application_list/application_list_event";
import {
  type ApplicationItem,
  ApplicationListLoaded,
} from "../application_list/application_list_state";
import { SplitTunnelingBloc } from "../split_tunneling_bloc/split_tunneling_bloc";
import {
  SplitTunnelingApplicationsSelected,
  SplitTunnelingApplicationToggled,
  SplitTunnelingEnabledChanged,
  SplitTunnelingLoadRequested,
  SplitTunnelingOptionChanged,
  SplitTunnelingSaveRequested,
} from "../split_tunneling_bloc/split_tunneling_event";
import {
  SplitTunnelingLoaded,
  SplitTunnelingLoadFailed,
  SplitTunnelingSaved,
  SplitTunnelingSaveFailed,
  SplitTunnelingSaving,
} from "../split_tunneling_bloc/split_tunneling_state";
import styles from "./split_tunneling.module.css";
import { SplitTunnelingAppRow } from "./split_tunneling_app_row";

const options = [SplitTunnelingOption.INCLUDE, SplitTunnelingOption.EXCLUDE] as const;
/**
 * These are positions in the segmented tabs: they serve as the initial index, arrive through
 * onChanged, and choose each tab's label and filter.
 */
const allAppsTab = 0;
const selectedTab = 1;

/**
 * Split tunnelling by application: switched on or off, the selected applications using
 * the tunnel alone or staying out of it, and the applications to select. Nothing reaches
 * the tunnel service before the user saves.
 */
export function SplitTunnelingAppsScreen() {
  const messages = useAppMessages();
  const { settingsBloc, state, settings, saving, enabled, shown, search, tab, setTab } =
    useSplitTunnelingPage();

  // Save has a handler only in the loaded state, so nothing can be submitted during loading or
  // saving, or after a failed load. The body shows the failure text, a skeleton while there are no
  // settings, or the controls. The click test compares target with currentTarget because clicks on
  // children bubble up here; only a tap on the bare page hides the keyboard.
  return (
    <KVNIScaffold
      appBar={<KVNIAppBar titleText={messages.splitTunneling} />}
      bottomBar={
        <div className={styles.saveBar}>
          <KVNIButton
            label={messages.save}
            loading={saving}
            onPressed={
              state instanceof SplitTunnelingLoaded
                ? () => settingsBloc.add(new SplitTunnelingSaveRequested())
                : undefined
            }
          />
        </div>
      }
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field closes the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to close */}
      <div
        className={styles.page}
        onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
      >
        <p className={styles.intro}>{messages.splitTunnelingLetsYouRouteSomeOfYourAppTraffic}</p>
        {state instanceof SplitTunnelingLoadFailed ? (
          <p className={styles.failure}>{messages.errorOccurredTryLater}</p>
        ) : settings === undefined ? (
          <KVNISkeletonList />
        ) : (
          <>
            <SplitTunnelingModeSection settings={settings} enabled={enabled} bloc={settingsBloc} />
            <h2 className={styles.heading}>{messages.chooseApplicationsToSetupSplitTunneling}</h2>
            <KVNISearchField hint={messages.search} controller={search} enabled={enabled} />
            <KVNISegmentedTabs
              margin={0}
              count={2}
              initialIndex={tab}
              onChanged={setTab}
              cellBuilder={(index) =>
                index === selectedTab ? messages.selected : messages.allApps
              }
            />
            {shown === undefined ? (
              <KVNISkeletonList />
            ) : (
              <SplitTunnelingAppList
                shown={shown}
                selected={settings.packageNames}
                enabled={enabled}
                bloc={settingsBloc}
              />
            )}
          </>
        )}
      </div>
    </KVNIScaffold>
  );
}

/**
 * The page's two holders, built with the page and loading at once, with what the page shows
 * of them; a save's outcome is toasted.
 */
function useSplitTunnelingPage() {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  // The two loads run side by side and may finish in either order; the values derived below cope
  // with one being ready before the other.
  const settingsBloc = useOwnedBloc(SplitTunnelingBloc, {
    start: (bloc) => bloc.add(new SplitTunnelingLoadRequested()),
  });
  const appsBloc = useOwnedBloc(ApplicationListBloc, {
    start: (bloc) => bloc.add(new ApplicationListLoadRequested()),
  });
  const state = useBlocState(settingsBloc);
  const apps = useBlocState(appsBloc);
  const search = useKVNITextController();
  const [tab, setTab] = useState(allAppsTab);

  // The function returned by subscribe becomes the effect's cleanup, so the listener goes when the
  // page closes or either dependency changes.
  useEffect(
    () => search.subscribe(() => appsBloc.add(new ApplicationListQueryChanged(search.text))),
    [search, appsBloc],
  );
  // Outcomes are caught by a listener and not read from the rendered state, because the bloc emits
  // the loaded state straight after saved or failed.
  useBlocListener(settingsBloc, (next) => {
    if (next instanceof SplitTunnelingSaved) {
      void KVNIToast.showSuccess(overlay, messages.splitTunnelingSavedSuccessfully);
    } else if (next instanceof SplitTunnelingSaveFailed) {
      void KVNIToast.showError(overlay, messages.generalError);
    }
  });

  // A saving state still carries the settings being sent, so the controls and list stay on screen
  // during a save and do not fall back to the skeleton.
  const settings =
    state instanceof SplitTunnelingLoaded
      ? state
      : state instanceof SplitTunnelingSaving
        ? state.settings
        : undefined;
  const saving = state instanceof SplitTunnelingSaving;
  // False during a save as well as when split tunnelling is off, so choices and rows are locked
  // until the loaded state returns.
  const enabled = state instanceof SplitTunnelingLoaded && state.enabled;
  // Undefined means not ready and shows a skeleton, whereas an empty array means nothing matched.
  // The search is applied first and the tab second: if the search finds Maps and Music and only
  // Music is selected, the "Selected" tab shows Music alone.
  const shown =
    apps instanceof ApplicationListLoaded && settings
      ? apps.found.filter(
          (app) => tab === allAppsTab || settings.packageNames.includes(app.packageName),
        )
      : undefined;

  return { settingsBloc, state, settings, saving, enabled, shown, search, tab, setTab };
}

/**
 * Here enabled means the controls may be edited now, which is narrower than settings.enabled: the
 * two differ while a save is running.
 */
interface SectionProps {
  readonly enabled: boolean;
  readonly bloc: SplitTunnelingBloc;
}

/** The switch, and whether the selected applications use the tunnel alone or stay out of it. */
function SplitTunnelingModeSection({
  settings,
  enabled,
  bloc,
}: SectionProps & { readonly settings: SplitTunnelingLoaded }) {
  // The switch shows settings.enabled and is not tied to the enabled prop, since it is the way to
  // turn split tunnelling on while everything below it is locked. The fieldset disables the native
  // controls inside it, and the option group also loses its handler.
  const messages = useAppMessages();
  return (
    <>
      <div className={styles.enableRow}>
        <span className={styles.enableTitle}>{messages.splitTunneling}</span>
        <KVNISwitch
          value={settings.enabled}
          label={messages.splitTunneling}
          onChanged={(value) => bloc.add(new SplitTunnelingEnabledChanged(value))}
        />
      </div>
      {/* Dimmed while split tunnelling is off, and said to be unavailable then. */}
      <fieldset className={styles.choice} disabled={!enabled}>
        <KVNIOptionGroup
          options={options}
          selected={settings.option}
          label={messages.splitTunneling}
          labelBuilder={(option) =>
            option === SplitTunnelingOption.INCLUDE
              ? messages.useForAllSelectedApps
              : messages.useForAllAppsExceptSelected
          }
          onSelected={
            enabled ? (option) => bloc.add(new SplitTunnelingOptionChanged(option)) : undefined
          }
        />
        <p className={styles.hint}>
          {settings.option === SplitTunnelingOption.INCLUDE
            ? messages.splitTunnelingWorksWithDedicatedApps
            : messages.splitTunnelingWorksWithAllButDedicatedApps}
        </p>
      </fieldset>
    </>
  );
}

/** The applications shown, each with its selection, and one control to select them all. */
function SplitTunnelingAppList({
  shown,
  selected,
  enabled,
  bloc,
}: SectionProps & {
  /**
   * Already narrowed by search and tab, so selected may contain package names that have no row
   * here.
   */
  readonly shown: readonly ApplicationItem[];
  readonly selected: readonly string[];
}) {
  const messages = useAppMessages();
  // The length check matters because every() is true for an empty array, which would label the
  // button "Deselect all" with nothing listed. With Maps and Music shown and only Maps selected
  // this is false, so the button reads "Select all" and sends both package names with true. Only
  // the rows shown are sent, so selections hidden by the search are left as they were.
  const allShownSelected =
    shown.length > 0 && shown.every((app) => selected.includes(app.packageName));
  return (
    <>
      <button
        type="button"
        className={styles.selectAll}
        disabled={!enabled || shown.length === 0}
        onClick={() =>
          bloc.add(
            new SplitTunnelingApplicationsSelected(
              shown.map((app) => app.packageName),
              !allShownSelected,
            ),
          )
        }
      >
        {allShownSelected ? messages.deselectAll : messages.selectAll}
      </button>
      <ul className={styles.apps}>
        {shown.map((app) => (
          <li key={app.packageName}>
            <SplitTunnelingAppRow
              item={app}
              selected={selected.includes(app.packageName)}
              enabled={enabled}
              onChanged={(item) => bloc.add(new SplitTunnelingApplicationToggled(item.packageName))}
            />
          </li>
        ))}
      </ul>
    </>
  );
}
