import { Value } from "../values/equality";
import { readJsonObject, requireBoolean, requireInteger } from "./config_json";

export const freemiumKey = "freemium";

/** Free use: whether it is offered and how long a free connection session lasts. */
export class FreemiumConfig extends Value {
  constructor(
    readonly enabled: boolean,
    readonly connectionSessionDuration: number,
  ) {
    super();
  }

  static defaults(): FreemiumConfig {
    return new FreemiumConfig(true, 60);
  }

  static fromJsonText(text: string): FreemiumConfig {
    const json = readJsonObject(freemiumKey, text);
    return new FreemiumConfig(
      requireBoolean(freemiumKey, json, "enabled"),
      requireInteger(freemiumKey, json, "connection_session_duration"),
    );
  }

  toJsonText(): string {
    return JSON.stringify({
      enabled: this.enabled,
      connection_session_duration: this.connectionSessionDuration,
    });
  }

  get equalityFields(): readonly unknown[] {
    return [this.enabled, this.connectionSessionDuration];
  }
}
