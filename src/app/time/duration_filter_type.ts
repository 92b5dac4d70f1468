/*
 * Defines the chart periods as constant objects and turns each into its translated label. The
 * period type and the list are both derived from that one object, so a period added there enters
 * them by itself, while the label switch needs its own new case.
 */
import type { AppMessages } from "../../l10n";

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

/** The periods the connection charts can show, each with its length in milliseconds. */
export const DurationFilterType = {
  halfOfHour: { name: "halfOfHour", durationMs: 30 * minute },
  hour: { name: "hour", durationMs: hour },
  quarterOfDay: { name: "quarterOfDay", durationMs: 6 * hour },
  twentyFourHours: { name: "twentyFourHours", durationMs: 24 * hour },
  week: { name: "week", durationMs: 7 * day },
  month: { name: "month", durationMs: 30 * day },
} as const;

export type DurationFilterType = (typeof DurationFilterType)[keyof typeof DurationFilterType];

/**
 * Object.values keeps the order of the definition, so the list runs from the shortest period to
 * the longest.
 */
export const durationFilterTypes: readonly DurationFilterType[] = Object.values(DurationFilterType);

/** The label of a period in the current language. */
export function durationFilterLabel(period: DurationFilterType, messages: AppMessages): string {
  switch (period.name) {
    case "halfOfHour":
      return messages.halfHour;
    case "hour":
      return messages.hour;
    case "quarterOfDay":
      return messages.sixHours;
    case "twentyFourHours":
      return messages.dayInHours;
    case "week":
      return messages.lastWeek;
    case "month":
      return messages.lastMonth;
  }
}
