import { base64Decode, base64Encode } from "@bufbuild/protobuf/wire";

// An X25519 private key in PKCS #8 form is this fixed header followed by the 32 key bytes.
const pkcs8Header = [
  0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x6e, 0x04, 0x22, 0x04, 0x20,
];

/**
 * The WireGuard public key of a private key (both 32 bytes in base64), or none where the
 * browser's WebCrypto has no X25519.
 */
export async function wireGuardPublicKey(
  privateKey: string,
  subtle: SubtleCrypto | undefined,
): Promise<string | undefined> {
  if (!subtle) return undefined;
  const pkcs8 = new Uint8Array([...pkcs8Header, ...base64Decode(privateKey)]);
  let key: CryptoKey;
  try {
    key = await subtle.importKey("pkcs8", pkcs8, { name: "X25519" }, true, ["deriveBits"]);
  } catch (error) {
    if (error instanceof DOMException && error.name === "NotSupportedError") return undefined;
    throw error;
  }
  const { x } = await subtle.exportKey("jwk", key);
  return x === undefined ? undefined : base64Encode(base64Decode(x));
}
