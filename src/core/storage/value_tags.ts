/** The tag byte in front of every value the box store writes. */
export const ValueTag = {
  null: 0,
  integer: 1,
  real: 2,
  boolean: 3,
  text: 4,
  list: 5,
  map: 6,
  dateTime: 7,
  record: 8,
} as const;
export type ValueTag = (typeof ValueTag)[keyof typeof ValueTag];

/** Record type ids are one byte. */
export const maxTypeId = 255;
