/** Which devices the list shows: all, the recently active ones, or the others. */
export const DeviceActiveFilter = {
  all: "all",
  active: "active",
  nonActive: "nonActive",
} as const;
export type DeviceActiveFilter = (typeof DeviceActiveFilter)[keyof typeof DeviceActiveFilter];

export const deviceActiveFilters: readonly DeviceActiveFilter[] = Object.values(DeviceActiveFilter);
