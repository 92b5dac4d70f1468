/*
 * Pairs a host with its own copy of the network services given; absent services become an empty
 * list, so readers need no undefined check.
 */
import type { NetworkServiceRecord } from "./network_service_record";

/** A server of the device's location. */
export class ServerRecord {
  readonly host: string;
  readonly networkServices: readonly NetworkServiceRecord[];

  constructor(fields: {
    readonly host: string;
    readonly networkServices?: readonly NetworkServiceRecord[];
  }) {
    this.host = fields.host;
    this.networkServices = [...(fields.networkServices ?? [])];
  }
}
