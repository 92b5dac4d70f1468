/*
 * Stores countries and locations in the positional layout, where values carry no field number and
 * are told apart by their order alone. A location ends with its country as a nested record, so
 * reading a location also runs `CountryAdapter` through the registry.
 */
import { CountryRecord, LocationRecord } from "../../records";
import type { RecordFields } from "../record_fields";
import { PositionalAdapter } from "../record_layout";

export class CountryAdapter extends PositionalAdapter<CountryRecord> {
  readonly typeId = 2;
  readonly recordType = CountryRecord;
  protected readonly fieldNames = ["id", "name", "emoji", "alternativeNames"];

  protected valuesOf(record: CountryRecord): readonly unknown[] {
    return [record.id, record.name, record.emoji, record.alternativeNames];
  }

  protected build(fields: RecordFields): CountryRecord {
    return new CountryRecord({
      id: fields.text(0),
      name: fields.text(1),
      emoji: fields.text(2),
      alternativeNames: fields.optionalTextList(3),
    });
  }
}

/** A location without its latency, which is measured per run. */
export class LocationAdapter extends PositionalAdapter<LocationRecord> {
  readonly typeId = 3;
  readonly recordType = LocationRecord;
  protected readonly fieldNames = [
    "id",
    "name",
    "latitude",
    "longitude",
    "alternativeNames",
    "favourite",
    "country",
  ];

  protected valuesOf(record: LocationRecord): readonly unknown[] {
    // A whole latitude such as 47 is written under the integer tag and 47.37 under the real tag;
    // both read back as plain numbers.
    return [
      record.id,
      record.name,
      record.latitude,
      record.longitude,
      record.alternativeNames,
      record.favourite,
      record.country,
    ];
  }

  protected build(fields: RecordFields): LocationRecord {
    // Absent alternative names become an empty list here, while `CountryAdapter` passes the
    // absence on to its record.
    return new LocationRecord({
      id: fields.text(0),
      name: fields.text(1),
      latitude: fields.optionalNumber(2),
      longitude: fields.optionalNumber(3),
      alternativeNames: fields.optionalTextList(4) ?? [],
      favourite: fields.boolean(5),
      country: fields.record(6, CountryRecord),
    });
  }
}
