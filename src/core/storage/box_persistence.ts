/** Where the box store keeps the encoded entries of its boxes. */
export interface BoxPersistence {
  /** Every entry of the box, by key. */
  load(box: string): Promise<Map<string, Uint8Array>>;
  put(box: string, key: string, bytes: Uint8Array): Promise<void>;
  delete(box: string, keys: readonly string[]): Promise<void>;
  clear(box: string): Promise<void>;
}
