/*
 * Turns a placement as the API delivers it into the application's own immutable records, keeping
 * the order of its units. A unit without a reward gets undefined, not an empty reward, so callers
 * can tell the two apart.
 */
import type { AdPlacement } from "../../../api";
import {
  AdPlacementItem,
  AdProviderItem,
  AdRewardItem,
  AdUnitItem,
  adFormatOf,
} from "./ad_records";

/** The application's record of a placement of the service, with its units. */
export function placementOf(placement: AdPlacement): AdPlacementItem {
  return new AdPlacementItem(
    placement.id,
    placement.slug,
    placement.units.map(
      (unit) =>
        new AdUnitItem(
          unit.id,
          unit.name,
          unit.externalKey,
          adFormatOf(unit.format),
          unit.reward ? new AdRewardItem(unit.reward.item, unit.reward.amount) : undefined,
          new AdProviderItem(unit.provider.id, unit.provider.slug, unit.provider.name),
        ),
    ),
  );
}
