import { Value } from "../../../../core/state";
import type { AppMessages } from "../../../../l10n";

/** What the status line says of the connection, finer than the connect button's status. */
export const StatusBarKind = {
  disconnected: "disconnected",
  connecting: "connecting",
  connected: "connected",
  disconnecting: "disconnecting",
  restarting: "restarting",
  waiting: "waiting",
  /** A rewarded ad's reward is being verified before the free session starts. */
  verifying: "verifying",
} as const;
export type StatusBarKind = (typeof StatusBarKind)[keyof typeof StatusBarKind];

export class StatusBarState extends Value {
  constructor(readonly kind: StatusBarKind) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.kind];
  }
}

/** The status line's text in the current language. */
export function statusBarText(kind: StatusBarKind, messages: AppMessages): string {
  switch (kind) {
    case "disconnected":
      return messages.disconnected;
    case "connecting":
      return messages.connecting;
    case "connected":
      return messages.connected;
    case "disconnecting":
      return messages.disconnecting;
    case "restarting":
      return messages.restarting;
    case "waiting":
      return messages.waiting;
    case "verifying":
      return messages.verifying;
  }
}
