/** The country of a location as the application keeps it. */
export class CountryRecord {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  readonly alternativeNames: readonly string[] | undefined;

  constructor(fields: {
    readonly id: string;
    readonly name: string;
    readonly emoji: string;
    readonly alternativeNames?: readonly string[];
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.emoji = fields.emoji;
    // A given list is copied, so later changes to the caller's array do not reach the record; an
    // absent one stays undefined rather than becoming an empty list.
    this.alternativeNames = fields.alternativeNames ? [...fields.alternativeNames] : undefined;
  }
}
