import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";
import { promisify } from "node:util";
import { SignInThrottle } from "../sign_in_throttle";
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
 * knows that account's password, as the real providers do, and locks after five wrong ones
 * in a row as password sign-in does.
 */
export class ProviderAccounts {
  readonly #accounts = new Map<string, ProviderAccount>();
  readonly #throttle: SignInThrottle;

  constructor(now: () => Date = () => new Date()) {
    this.#throttle = new SignInThrottle(now);
  }

  has(provider: ProviderId, email: string): boolean {
    return this.#accounts.has(keyOf(provider, email));
  }

  /** Checks the password of an existing provider account. */
  async verify(provider: ProviderId, email: string, password: string): Promise<void> {
    const key = keyOf(provider, email);
    const account = this.#accounts.get(key);
    if (account === undefined) throw new FlowError("EMAIL_NOT_FOUND");
    if (this.#throttle.isLocked(key)) throw new FlowError("TOO_MANY_ATTEMPTS_TRY_LATER");
    const given = await hash(password, account.salt, 32);
    if (!timingSafeEqual(given, account.passwordHash)) {
      this.#throttle.recordFailure(key);
      throw new FlowError("INVALID_PASSWORD");
    }
    this.#throttle.recordSuccess(key);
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
