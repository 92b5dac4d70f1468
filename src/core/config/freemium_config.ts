import { Value } from "../values/equality";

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
