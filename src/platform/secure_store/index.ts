export type { SecureKeyStore } from "./secure_key_store";
export { StoredSecret } from "./stored_secret";
export { WebCryptoSecureKeyStore } from "./web_crypto_secure_key_store";
