/*
 * Keeps a location with its country and its own copy of the alternative names, filling in an empty
 * list, false or 0 where names, favourite or latency rate are absent.
 */
import type { CountryRecord } from "./country_record";

/** A location of the service as the application keeps it. */
export class LocationRecord {
  readonly id: string;
  readonly name: string;
  /**
   * Neither coordinate gets a default: a missing one stays undefined and can be told from 0, which
   * is a valid latitude and longitude.
   */
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly alternativeNames: readonly string[];
  readonly favourite: boolean;
  readonly country: CountryRecord;
  /** Measured per run; never stored. */
  readonly latencyRate: number;

  constructor(fields: {
    readonly id: string;
    readonly name: string;
    readonly latitude?: number;
    readonly longitude?: number;
    readonly alternativeNames?: readonly string[];
    readonly favourite?: boolean;
    readonly country: CountryRecord;
    readonly latencyRate?: number;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.alternativeNames = [...(fields.alternativeNames ?? [])];
    this.favourite = fields.favourite ?? false;
    this.country = fields.country;
    this.latencyRate = fields.latencyRate ?? 0;
  }
}
