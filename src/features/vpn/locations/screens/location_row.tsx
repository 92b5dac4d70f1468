import { memo, useId } from "react";
import type { LocationRecord } from "../../../../core/records";
import { useAppMessages } from "../../../../l10n";
import { KVNIFixedColors, KVNIIcon, KVNIIcons, KVNISpinner } from "../../../../ui_kit";
import type { LocationItem } from "../locations_list/locations_list_state";
import styles from "./locations.module.css";

export interface LocationRowProps {
  readonly item: LocationItem;
  /** The location the current device uses. */
  readonly current: boolean;
  /** The user picked it and the service is still moving the device there. */
  readonly changing: boolean;
  readonly onSelected: (item: LocationItem) => void;
  readonly onFavouriteToggled: (location: LocationRecord) => void;
}

/**
 * One location: its flag, name and country, what it takes to use it, and its star. A search
 * builds new items for the same locations, so a row draws again only when what it shows or
 * its handlers change, not for every change of the list around it.
 */
export const LocationRow = memo(LocationRowView, (previous, next) => {
  return (
    previous.item.location === next.item.location &&
    previous.item.premiumOnly === next.item.premiumOnly &&
    previous.current === next.current &&
    previous.changing === next.changing &&
    previous.onSelected === next.onSelected &&
    previous.onFavouriteToggled === next.onFavouriteToggled
  );
});

function LocationRowView(props: LocationRowProps) {
  const { item, current, changing, onSelected, onFavouriteToggled } = props;
  const { location, premiumOnly } = item;
  const messages = useAppMessages();
  // The star is named for what it does and for its location ("Add to favorites Tokyo
  // Japan"): its own label followed by the row's names.
  const id = useId();
  const starId = `${id}star`;
  const namesId = `${id}names`;
  return (
    <div className={current ? `${styles.row} ${styles.currentRow}` : styles.row}>
      <button
        type="button"
        className={styles.rowMain}
        aria-current={current ? "true" : undefined}
        onClick={() => onSelected(item)}
      >
        <span className={styles.flag} aria-hidden>
          {location.country.emoji}
        </span>
        <span id={namesId} className={styles.names}>
          <span className={styles.locationName}>{location.name}</span>
          <span className={styles.countryName}>{location.country.name}</span>
        </span>
        {premiumOnly && (
          <span className={styles.premium}>
            <KVNIIcon path={KVNIIcons.SketchLogo} height={14} colour="#0d0c0f" />
            {messages.premium}
          </span>
        )}
        {changing ? (
          <KVNISpinner radius={9} strokeWidth={2} />
        ) : (
          current && (
            <KVNIIcon
              path={KVNIIcons.Check}
              height={20}
              colour="var(--kvni-primary)"
              label={messages.selected}
            />
          )
        )}
      </button>
      <button
        type="button"
        className={styles.star}
        id={starId}
        aria-pressed={location.favourite}
        aria-label={location.favourite ? messages.removeFromFavorites : messages.addToFavorites}
        aria-labelledby={`${starId} ${namesId}`}
        onClick={() => onFavouriteToggled(location)}
      >
        <KVNIIcon
          path={location.favourite ? KVNIIcons.StarFilled : KVNIIcons.Star}
          height={22}
          colour={location.favourite ? "var(--kvni-primary)" : KVNIFixedColors.secondaryText}
        />
      </button>
    </div>
  );
}
