const units: readonly (readonly [threshold: number, unit: string])[] = [
  [1024 * 1024 * 1024, "Gb"],
  [1024 * 1024, "Mb"],
  [1024, "Kb"],
];

/**
 * A byte count with one decimal in the largest unit it reaches ("b", "Kb", "Mb", "Gb"), a
 * trailing ".0" dropped, and `separator` between number and unit.
 */
export function formatTraffic(bytes: number | bigint, separator = ""): string {
  const count = Number(bytes);
  if (count < 0) return `-${formatTraffic(-count, separator)}`;
  const [divisor, unit] = units.find(([threshold]) => count >= threshold) ?? [1, "b"];
  const text = (count / divisor).toFixed(1).replace(/\.0$/, "");
  return `${text}${separator}${unit}`;
}
