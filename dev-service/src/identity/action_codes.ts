import { randomBytes } from "node:crypto";
import { FlowError } from "./flow_error";

export type ActionKind = "signIn" | "resetPassword";

interface IssuedCode {
  readonly kind: ActionKind;
  readonly email: string;
  readonly expiresAt: number;
}

// How long a mailed link works, as on the real platform.
const lifetimeMs: Readonly<Record<ActionKind, number>> = {
  signIn: 6 * 3600_000,
  resetPassword: 3600_000,
};

/** The one-time codes of mailed action links. */
export class ActionCodes {
  readonly #codes = new Map<string, IssuedCode>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  issue(kind: ActionKind, email: string): string {
    const code = randomBytes(24).toString("base64url");
    this.#codes.set(code, { kind, email, expiresAt: this.now().getTime() + lifetimeMs[kind] });
    return code;
  }

  /** The e-mail of a code that is still good, without using it up. */
  check(code: string, kind: ActionKind): string {
    const issued = this.#codes.get(code);
    if (issued === undefined || issued.kind !== kind) throw new FlowError("INVALID_OOB_CODE");
    if (issued.expiresAt <= this.now().getTime()) {
      this.#codes.delete(code);
      throw new FlowError("EXPIRED_OOB_CODE");
    }
    return issued.email;
  }

  /** Uses the code up and gives its e-mail. */
  consume(code: string, kind: ActionKind): string {
    const email = this.check(code, kind);
    this.#codes.delete(code);
    return email;
  }
}
