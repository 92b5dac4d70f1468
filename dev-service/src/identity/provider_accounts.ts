import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";
import { promisify } from "node:util";
import { FlowError } from "./flow_error";
import type { ProviderId } from "./provider_assertions";

const hash = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

interface ProviderAccount {
  readonly salt: Buffer;
  readonly passwordHash: Buffer;
}

/**
 * The providers' own accounts (a Google or Apple account of an e-mail), each with its own
 * password kept as a salted scrypt hash. A provider vouches for an e-mail only to whoever
 * knows that account's password, as the real providers do.
 */
export class ProviderAccounts {
  readonly #accounts = new Map<string, ProviderAccount>();

  has(provider: ProviderId, email: string): boolean {
    return this.#accounts.has(keyOf(provider, email));
  }

  /** Checks the password of an existing provider account. */
  async verify(provider: ProviderId, email: string, password: string): Promise<void> {
    const account = this.#accounts.get(keyOf(provider, email));
    if (account === undefined) throw new FlowError("EMAIL_NOT_FOUND");
    const given = await hash(password, account.salt, 32);
    if (!timingSafeEqual(given, account.passwordHash)) throw new FlowError("INVALID_PASSWORD");
  }

  /** Opens a provider account for an e-mail that has none there yet. */
  async register(provider: ProviderId, email: string, password: string): Promise<void> {
    if (password.length < 6) throw new FlowError("WEAK_PASSWORD");
    const salt = randomBytes(16);
    this.#accounts.set(keyOf(provider, email), {
      salt,
      passwordHash: await hash(password, salt, 32),
    });
  }
}

function keyOf(provider: ProviderId, email: string): string {
  return `${provider}\u0000${email}`;
}
