import type { IdentityAccount, IdentityAccounts } from "../identity";
import type { ProviderId } from "./provider_assertions";

export type SignInMethod = "password" | "emailLink" | ProviderId;

/**
 * Which sign-in methods each account has, and which provider identity belongs to which
 * account. Accounts made by e-mail and password sign-up, which this store never saw, have
 * the password method only.
 */
export class SignInMethods {
  readonly #methods = new Map<string, Set<SignInMethod>>();
  readonly #providerUsers = new Map<string, string>();

  constructor(private readonly accounts: IdentityAccounts) {}

  of(account: IdentityAccount): SignInMethod[] {
    const methods = this.#methods.get(account.uid) ?? new Set<SignInMethod>(["password"]);
    // The platform lists e-mail methods first, then the providers in link order.
    const order = (m: SignInMethod) => (m === "password" ? 0 : m === "emailLink" ? 1 : 2);
    return [...methods].sort((a, b) => order(a) - order(b));
  }

  has(account: IdentityAccount, method: SignInMethod): boolean {
    return this.of(account).includes(method);
  }

  /** Makes the methods of a new account exactly these. */
  start(account: IdentityAccount, ...methods: SignInMethod[]): void {
    this.#methods.set(account.uid, new Set(methods));
  }

  add(account: IdentityAccount, method: SignInMethod): void {
    this.#methods.set(account.uid, new Set([...this.of(account), method]));
  }

  remove(account: IdentityAccount, method: SignInMethod): void {
    const methods = new Set(this.of(account));
    methods.delete(method);
    this.#methods.set(account.uid, methods);
  }

  /** The account a provider identity belongs to; an identity of a deleted account is free. */
  accountOfProvider(provider: ProviderId, subject: string): IdentityAccount | undefined {
    const key = `${provider}\n${subject}`;
    const uid = this.#providerUsers.get(key);
    const account = uid === undefined ? undefined : this.accounts.get(uid);
    if (uid !== undefined && account === undefined) this.#providerUsers.delete(key);
    return account;
  }

  linkProvider(account: IdentityAccount, provider: ProviderId, subject: string): void {
    this.#providerUsers.set(`${provider}\n${subject}`, account.uid);
    this.add(account, provider);
  }

  unlinkProvider(account: IdentityAccount, provider: ProviderId): void {
    for (const [key, uid] of this.#providerUsers) {
      if (uid === account.uid && key.startsWith(`${provider}\n`)) this.#providerUsers.delete(key);
    }
    this.remove(account, provider);
  }
}
