// The record hash: fields are combined in declaration order and the result lies in 0 to 2^29 - 1.
// JavaScript's int32 arithmetic keeps the low 29 bits exact, so the masks give the same value as
// unbounded integers would.

export function combineHash(hash: number, value: number): number {
  let h = (hash + value) & 0x1fffffff;
  h = (h + ((h & 0x7ffff) << 10)) & 0x1fffffff;
  return h ^ (h >> 6);
}

export function finishHash(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & 0x1fffffff;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & 0x1fffffff;
}

/** What an absent field contributes to its record's hash. */
export const absentHash = 2011;

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export function hashNumber(value: number): number {
  // 0 and -0 are equal and so hash alike; integers hash by value, everything else by its text.
  if (value === 0) return 0;
  if (Number.isSafeInteger(value)) return (value | 0) ^ ((value / 0x100000000) | 0);
  return hashString(String(value));
}

export function hashBoolean(value: boolean): number {
  return value ? 1231 : 1237;
}

/** Order-sensitive hash of a sequence, for lists. */
export function hashSequence<T>(items: Iterable<T>, hashItem: (item: T) => number): number {
  let h = 0;
  for (const item of items) h = combineHash(h, hashItem(item));
  return finishHash(h);
}
