import type { SecureKeyStore } from "../secure_store";
import type { IdentitySessionStore } from "./identity_platform";

/** A session kept for the run only: every start begins signed out. */
export class MemoryIdentitySessionStore implements IdentitySessionStore {
  #session: string | undefined;

  async read(): Promise<string | undefined> {
    return this.#session;
  }

  async write(session: string | undefined): Promise<void> {
    this.#session = session;
  }
}

/** A session kept encrypted in the secure key store under one key. */
export class SecureIdentitySessionStore implements IdentitySessionStore {
  constructor(
    private readonly store: SecureKeyStore,
    private readonly key: string,
  ) {}

  async read(): Promise<string | undefined> {
    const session = await this.store.read(this.key);
    return session || undefined;
  }

  async write(session: string | undefined): Promise<void> {
    // The store has no removal; an empty text stands for no session.
    await this.store.write(this.key, session ?? "");
  }
}
