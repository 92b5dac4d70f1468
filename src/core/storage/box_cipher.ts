import { type SecureKeyStore, StoredSecret } from "../../platform/secure_store";

const encoder = new TextEncoder();
const formatVersion = 1;
const ivLength = 12;
const keyLength = 32;

/** Seals the entries of a box that is encrypted at rest. */
export interface BoxCipher {
  seal(box: string, key: string, plain: Uint8Array): Promise<Uint8Array>;
  /** Fails when the bytes were not sealed by this cipher for this box and key. */
  open(box: string, key: string, sealed: Uint8Array): Promise<Uint8Array>;
}

function associatedData(box: string, key: string): Uint8Array<ArrayBuffer> {
  // Binding box and key into the seal keeps an entry from being replayed under another key.
  return encoder.encode(`${box}\u0000${key}`);
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** AES-GCM with a 256-bit key; each entry is a version byte, a random IV and the sealed bytes. */
export class AesGcmBoxCipher implements BoxCipher {
  private constructor(private readonly key: CryptoKey) {}

  /**
   * The cipher whose key is kept in the secure key store under `entry`; the key is made on
   * first use. A stored key that cannot be read or used (its seal broken, or the secure
   * store's own key gone after a restore or a reset) is replaced and reported: what it
   * sealed is then unreadable, and the store drops those entries as it opens their boxes.
   */
  static async fromSecureStore(store: SecureKeyStore, entry: string): Promise<AesGcmBoxCipher> {
    const raw = await new StoredSecret(store, {
      entry,
      decode: (stored) => {
        const bytes = fromBase64(stored);
        return bytes?.length === keyLength ? bytes : undefined;
      },
      encode: toBase64,
      create: () => crypto.getRandomValues(new Uint8Array(keyLength)),
      replacedReport: "The box key could not be read and was replaced",
    }).read();
    const key = await crypto.subtle.importKey("raw", raw, "AES-GCM", false, ["encrypt", "decrypt"]);
    raw.fill(0);
    return new AesGcmBoxCipher(key);
  }

  async seal(box: string, key: string, plain: Uint8Array): Promise<Uint8Array> {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: associatedData(box, key) },
        this.key,
        new Uint8Array(plain),
      ),
    );
    const bytes = new Uint8Array(1 + ivLength + sealed.length);
    bytes[0] = formatVersion;
    bytes.set(iv, 1);
    bytes.set(sealed, 1 + ivLength);
    return bytes;
  }

  async open(box: string, key: string, sealed: Uint8Array): Promise<Uint8Array> {
    if (sealed.length < 1 + ivLength || sealed[0] !== formatVersion) {
      throw new TypeError(`The entry ${key} of ${box} is not sealed in a known format`);
    }
    const plain = await crypto.subtle.decrypt(
      {
        name: "AES-GCM",
        iv: new Uint8Array(sealed.subarray(1, 1 + ivLength)),
        additionalData: associatedData(box, key),
      },
      this.key,
      new Uint8Array(sealed.subarray(1 + ivLength)),
    );
    return new Uint8Array(plain);
  }
}
