/** The connection mode kept in the stored device record. */
export class ConnectionModeRecord {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly icon: string;

  constructor(fields: {
    readonly id: string;
    readonly name: string;
    readonly description?: string;
    readonly icon?: string;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description ?? "";
    this.icon = fields.icon ?? "";
  }
}
