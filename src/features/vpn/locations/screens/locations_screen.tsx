import { useCallback, useEffect, useRef, useState } from "react";
import type { LocationRecord } from "../../../../core/records";
import { PremiumSubscriptionScreenRoute, useRouter } from "../../../../core/router";
import { EmptySearchResult } from "../../../../core/shared_views";
import { hideKeyboard, useBlocState, useLocated } from "../../../../core/state";
import { useAppMessages } from "../../../../l10n";
import {
  KVNIAppBar,
  KVNIScaffold,
  KVNISearchField,
  KVNISegmentedTabs,
  KVNISkeletonList,
  useKVNITextController,
} from "../../../../ui_kit";
import {
  CurrentDeviceBloc,
  CurrentDeviceLoaded,
  CurrentDeviceLoadFailed,
  CurrentDeviceLoading,
  CurrentDeviceUpdateRequested,
} from "../../../devices";
import { LocationsListBloc } from "../locations_list/locations_list_bloc";
import {
  LocationsListFavouriteToggled,
  LocationsQueryChanged,
} from "../locations_list/locations_list_event";
import {
  type LocationItem,
  LocationsListLoaded,
  LocationsListLoadFailed,
} from "../locations_list/locations_list_state";
import { LocationRow } from "./location_row";
import styles from "./locations.module.css";
import { useVisibleRows } from "./visible_rows";

const allTab = 0;
const favouritesTab = 1;

/** The locations tab: the locations panel under the page's app bar. */
export function LocationsScreen() {
  const messages = useAppMessages();
  return (
    <KVNIScaffold appBar={<KVNIAppBar titleText={messages.location} showBack={false} />}>
      <LocationsPanel />
    </KVNIScaffold>
  );
}

/**
 * Picking a location: the current device moves there, or the plans open for a premium-only
 * one. Says which location is the device's and which it is moving to.
 */
function useLocationPick(
  currentDeviceBloc: CurrentDeviceBloc,
  deviceState: CurrentDeviceBloc["state"],
): {
  readonly select: (item: LocationItem) => void;
  readonly currentId: string | undefined;
  readonly changing: string | undefined;
} {
  const router = useRouter();
  const [picked, setPicked] = useState<string | undefined>();

  // While the device is being moved its location is unknown; the last one known stays marked.
  const currentId = useRef<string | undefined>(undefined);
  if (deviceState instanceof CurrentDeviceLoaded)
    currentId.current = deviceState.device.location?.id;
  const changing = deviceState instanceof CurrentDeviceLoading ? picked : undefined;

  // The rows keep one handler for the panel's life, so a row that shows the same draws once;
  // the handler reads what this render knows.
  const selectNow = (item: LocationItem) => {
    hideKeyboard();
    if (item.premiumOnly) {
      void router.push(new PremiumSubscriptionScreenRoute());
      return;
    }
    // The device takes a new location only once it is known, and one change at a time; a
    // device that could not be read is read again first.
    const known =
      deviceState instanceof CurrentDeviceLoaded || deviceState instanceof CurrentDeviceLoadFailed;
    if (!known || item.location.id === currentId.current) return;
    setPicked(item.location.id);
    currentDeviceBloc.add(new CurrentDeviceUpdateRequested({ location: item.location }));
  };
  const latestSelect = useRef(selectNow);
  latestSelect.current = selectNow;
  const select = useCallback((item: LocationItem) => latestSelect.current(item), []);
  return { select, currentId: currentId.current, changing };
}

/**
 * A search field over two lists, "All locations" and the favourites. Picking a location
 * the grants open moves the current device there; a premium-only one opens the plans
 * instead. The locations tab shows it as a page; the home sheet can hold it too.
 */
export function LocationsPanel() {
  const messages = useAppMessages();
  const bloc = useLocated(LocationsListBloc);
  const currentDeviceBloc = useLocated(CurrentDeviceBloc);
  const state = useBlocState(bloc);
  const deviceState = useBlocState(currentDeviceBloc);
  const search = useKVNITextController();
  const [tab, setTab] = useState(allTab);

  useEffect(
    () => search.subscribe(() => bloc.add(new LocationsQueryChanged(search.text))),
    [search, bloc],
  );

  const { select, currentId, changing } = useLocationPick(currentDeviceBloc, deviceState);
  const toggleFavourite = useCallback(
    (location: LocationRecord) => bloc.add(new LocationsListFavouriteToggled(location)),
    [bloc],
  );

  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field closes the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to close */}
      <div
        className={styles.page}
        onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
      >
        <div className={styles.search}>
          <KVNISearchField hint={messages.searchByLocationsAndNodes} controller={search} />
        </div>
        <KVNISegmentedTabs
          count={2}
          initialIndex={tab}
          onChanged={setTab}
          cellBuilder={(index) => (index === allTab ? messages.allLocations : messages.favorites)}
        />
        <div className={styles.list} role="tabpanel">
          {state instanceof LocationsListLoaded ? (
            <LocationsList
              items={tab === favouritesTab ? state.favourites : state.locations}
              searching={state.query !== ""}
              favourites={tab === favouritesTab}
              currentId={currentId}
              changingId={changing}
              onSelected={select}
              onFavouriteToggled={toggleFavourite}
            />
          ) : state instanceof LocationsListLoadFailed ? (
            <p className={styles.failure}>{messages.errorOccurredTryLater}</p>
          ) : (
            <KVNISkeletonList />
          )}
        </div>
      </div>
    </>
  );
}

function LocationsList(props: {
  readonly items: readonly LocationItem[];
  readonly searching: boolean;
  readonly favourites: boolean;
  readonly currentId: string | undefined;
  readonly changingId: string | undefined;
  readonly onSelected: (item: LocationItem) => void;
  readonly onFavouriteToggled: (location: LocationRecord) => void;
}) {
  const messages = useAppMessages();
  const rows = useVisibleRows(props.items.length);
  if (props.items.length === 0) {
    return props.favourites && !props.searching ? (
      <EmptySearchResult
        message={messages.youDontHaveAnyFavoriteLocationsYet}
        details={messages.addLocationsToFavoritesForFasterAccess}
      />
    ) : (
      <EmptySearchResult message={messages.nothingFound} details={messages.noSearchResult} />
    );
  }
  // Thousands of locations draw only the rows near the view; each row says where it stands.
  return (
    <ul
      ref={rows.ref}
      className={styles.rows}
      style={{ paddingBlock: `${rows.before}px ${rows.after}px` }}
    >
      {props.items.slice(rows.first, rows.end).map((item, index) => (
        <li
          key={item.location.id}
          aria-setsize={props.items.length}
          aria-posinset={rows.first + index + 1}
        >
          <LocationRow
            item={item}
            current={item.location.id === props.currentId}
            changing={item.location.id === props.changingId}
            onSelected={props.onSelected}
            onFavouriteToggled={props.onFavouriteToggled}
          />
        </li>
      ))}
    </ul>
  );
}
