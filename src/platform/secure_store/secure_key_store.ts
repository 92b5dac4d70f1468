/** The platform's store for secrets; one shared handle, created on first use. */
export interface SecureKeyStore {
  /** Whether a value is stored under the key. */
  containsKey(key: string): Promise<boolean>;
  /** The stored text, or nothing. */
  read(key: string): Promise<string | undefined>;
  /** Stores the text under the key, replacing any earlier value. */
  write(key: string, value: string): Promise<void>;
}
