/*
 * Shows the device list with its search field and filter chips, and opens a device's page on a
 * tap. The screen keeps no list data of its own: user actions become events on one list holder,
 * and the holder's state decides between placeholders, tiles, an empty message and a retry view.
 * Scrolling near the end asks for the next page, while a pull or a retry sends the page event with
 * true instead of false. The pull passes its promise's resolve function along with the event, so
 * the refresh ends when that function is called.
 */
import { useEffect, useRef } from "react";
import type { StoredDevice } from "../../../core/records";
import { DeviceScreenRoute, useRouter } from "../../../core/router";
import { EmptySearchResult, ListLoadError } from "../../../core/shared_views";
import { hideKeyboardOutsideFields, useBlocState, useOwnedBloc } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNICard,
  KVNIChip,
  KVNIIcon,
  KVNIIcons,
  KVNIRefresh,
  KVNIScaffold,
  KVNISearchField,
  KVNISkeleton,
  symmetricInsets,
  useKVNIText,
  useKVNITextController,
} from "../../../ui_kit";
import { DeviceActiveFilter, deviceActiveFilters } from "../device_list/device_active_filter";
import { DeviceListBloc } from "../device_list/device_list_bloc";
import {
  DeviceListFilterChanged,
  DeviceListPageRequested,
  DeviceListQueryChanged,
  DeviceListReset,
} from "../device_list/device_list_event";
import {
  DeviceListFailed,
  DeviceListLoaded,
  type DeviceListState,
} from "../device_list/device_list_state";
import { DeviceAvatar } from "./device_avatar";
import { deviceStatusText } from "./device_status";
import styles from "./devices.module.css";

/** The account's devices: a search, three filters and the list, page by page. */
export function DevicesScreen() {
  const messages = useAppMessages();
  // The query is the text now in the field. It is used here just to choose the empty message; the
  // hook itself passes it on to the holder.
  const { bloc, state, search, query } = useDeviceList();

  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <KVNIRefresh
        className={styles.refresh}
        onNearEnd={() => {
          // This reads the holder's state at the moment of the call, not the state captured by the
          // last render. A page request that has already set the loading flag is therefore seen at
          // once, and repeated scroll calls do not ask for the same page again.
          if (hasNextPageToLoad(bloc.state)) bloc.add(new DeviceListPageRequested(false));
        }}
        onRefresh={() =>
          new Promise<void>((resolve) => bloc.add(new DeviceListPageRequested(true, { resolve })))
        }
      >
        <div className={styles.page} onPointerDown={hideKeyboardOutsideFields}>
          <KVNISearchField hint={messages.search} controller={search} />
          <DeviceFilterChips
            current={state.filter}
            onChanged={(filter) => bloc.add(new DeviceListFilterChanged(filter))}
          />
          <div className={styles.list}>
            <DeviceList state={state} searched={query !== ""} />
          </div>
          {state instanceof DeviceListFailed && (
            <ListLoadError onRetry={() => bloc.add(new DeviceListPageRequested(true))} />
          )}
        </div>
      </KVNIRefresh>
    </KVNIScaffold>
  );
}

/**
 * The screen's list holder with its first page asked for, and the search field whose typed
 * text (not its first value) becomes the list's query.
 */
function useDeviceList() {
  const bloc = useOwnedBloc(DeviceListBloc);
  const state = useBlocState(bloc);
  const search = useKVNITextController();
  const query = useKVNIText(search);
  // Tells the effect's first run from later ones. It is a ref because changing it must not cause
  // another render.
  const typed = useRef(false);

  // The first page is asked for on mount. The cleanup checks the holder because it may be closed
  // before or after this effect is undone, depending on the order in which the unmount runs.
  useEffect(() => {
    bloc.add(new DeviceListPageRequested(false));
    return () => {
      // The holder may already be closed with the screen; then there is nothing to reset.
      if (!bloc.isClosed) bloc.add(new DeviceListReset());
    };
  }, [bloc]);
  useEffect(() => {
    // The field's first value is no change.
    if (!typed.current) {
      typed.current = true;
      return;
    }
    // Sent for every change of the text, including a change back to empty, which clears the query.
    // There is no delay at this point.
    bloc.add(new DeviceListQueryChanged(query));
  }, [bloc, query]);

  return { bloc, state, search, query };
}

/** A loaded list with a next page that is not being loaded yet. */
function hasNextPageToLoad(state: DeviceListState): boolean {
  // Missing page links and links without a next page both give undefined, so the last page stops
  // further requests. A state other than loaded gives false too, which keeps scrolling from asking
  // for a page before the first one has arrived.
  return state instanceof DeviceListLoaded && state.pageLinks?.next !== undefined && !state.loading;
}

function DeviceFilterChips(props: {
  readonly current: DeviceActiveFilter;
  readonly onChanged: (filter: DeviceActiveFilter) => void;
}) {
  const messages = useAppMessages();
  // Keyed by the filter values, so a new filter needs a label here as well as an entry in
  // deviceActiveFilters, which sets the order of the chips.
  const filterLabel = {
    [DeviceActiveFilter.all]: messages.all,
    [DeviceActiveFilter.active]: messages.activeDevices,
    [DeviceActiveFilter.nonActive]: messages.nonactiveDevices,
  };
  return (
    <div className={styles.chips}>
      {deviceActiveFilters.map((filter) => (
        <KVNIChip
          key={filter}
          label={filterLabel[filter]}
          selected={props.current === filter}
          onTap={() => props.onChanged(filter)}
        />
      ))}
    </div>
  );
}

/** The devices, placeholders until the first page, or what an empty result means. */
function DeviceList(props: { readonly state: DeviceListState; readonly searched: boolean }) {
  const messages = useAppMessages();
  const { state } = props;
  // Any state but the loaded one ends here, a failed one included; the screen then puts the retry
  // view below the placeholders.
  if (!(state instanceof DeviceListLoaded)) return <DeviceTilePlaceholders />;
  // The wording depends on the search text alone. With an empty field, a filter that matches no
  // device gives the general message, not the one about the search.
  if (state.items.length === 0) {
    return (
      <EmptySearchResult
        message={props.searched ? messages.noSearchResult : messages.nothingFound}
      />
    );
  }
  // The current device is recognised by comparing ids with the one carried in the loaded state.
  // The id is also the React key, so it has to be unique within the list.
  return state.items.map((device) => (
    <DeviceTile key={device.id} device={device} isCurrent={device.id === state.currentDevice.id} />
  ));
}

/** One device of the list; a tap opens its page. */
export function DeviceTile(props: { readonly device: StoredDevice; readonly isCurrent: boolean }) {
  const { device, isCurrent } = props;
  const messages = useAppMessages();
  const router = useRouter();
  // The whole record travels with the route, not just its id, so the opened page can draw its
  // header before its own load completes. A device without a name gets an empty label and an empty
  // name line.
  return (
    <KVNICard
      padding={symmetricInsets(16, 12)}
      label={device.name ?? ""}
      onTap={() => void router.push(new DeviceScreenRoute({ device }))}
    >
      <div className={styles.tile}>
        <DeviceAvatar device={device} size={32} showStatus />
        <div className={styles.tileTexts}>
          <span className={styles.name}>{device.name ?? ""}</span>
          <span className={styles.status}>{deviceStatusText(device, isCurrent, messages)}</span>
        </div>
        <span className={styles.caret}>
          <KVNIIcon path={KVNIIcons.CaretRight} height={20} />
        </span>
      </div>
    </KVNICard>
  );
}

function DeviceTilePlaceholders() {
  // Sizes follow the real tile: a 32-pixel box with a radius of 16 is a circle as large as the
  // avatar, and the two bars take the places of the name and the status.
  return (
    <>
      {Array.from({ length: 5 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: five fixed placeholders
        <div key={index} className={styles.placeholder} data-testid="device-placeholder">
          <KVNISkeleton.box height={32} width={32} radius={16} />
          <div className={styles.tileTexts}>
            <KVNISkeleton.box height={14} width={140} />
            <KVNISkeleton.box height={12} width={100} />
          </div>
        </div>
      ))}
    </>
  );
}
