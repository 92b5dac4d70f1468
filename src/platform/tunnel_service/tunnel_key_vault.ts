import type { SealedBytes, TunnelServiceStore } from "./tunnel_service_store";

/**
 * Seals what must not be stored in the clear (the tunnels' private and preshared keys)
 * with an AES-GCM key that is generated once, kept in the service's storage and cannot be
 * exported. Each sealed value is bound to a label, so that it cannot be moved to another
 * tunnel's entry.
 */
export class TunnelKeyVault {
  #key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly store: TunnelServiceStore,
    private readonly subtle: SubtleCrypto | undefined,
  ) {}

  /** WebCrypto is missing outside secure contexts; nothing can be sealed there. */
  get isAvailable(): boolean {
    return this.subtle !== undefined;
  }

  async seal(plain: Uint8Array, label: string): Promise<SealedBytes> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.#subtle().encrypt(
      { name: "AES-GCM", iv: iv as BufferSource, additionalData: encodeLabel(label) },
      await this.#sealingKey(),
      plain as BufferSource,
    );
    return { iv, data: new Uint8Array(data) };
  }

  /** Throws when the value was sealed under another key or label, or was altered. */
  async open(sealed: SealedBytes, label: string): Promise<Uint8Array> {
    const plain = await this.#subtle().decrypt(
      { name: "AES-GCM", iv: sealed.iv as BufferSource, additionalData: encodeLabel(label) },
      await this.#sealingKey(),
      sealed.data as BufferSource,
    );
    return new Uint8Array(plain);
  }

  #subtle(): SubtleCrypto {
    if (!this.subtle) throw new Error("WebCrypto is not available");
    return this.subtle;
  }

  #sealingKey(): Promise<CryptoKey> {
    if (!this.#key) {
      const key = this.#loadOrCreateKey();
      this.#key = key;
      // A failed attempt reaches its callers and is not kept, so that the next one retries.
      key.catch(() => {
        if (this.#key === key) this.#key = undefined;
      });
    }
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.store.read("sealing_key");
    if (stored) return stored;
    const key = await this.#subtle().generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    await this.store.write("sealing_key", key);
    return key;
  }
}

function encodeLabel(label: string): BufferSource {
  return new TextEncoder().encode(label) as BufferSource;
}
