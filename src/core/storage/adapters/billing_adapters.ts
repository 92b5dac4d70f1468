/*
 * Maps feature grants and their constraints to and from lists of fields in the positional layout.
 * In each adapter `fieldNames`, `valuesOf` and the numbers used in `build` must follow one order,
 * so a new field has to be added to all three. A grant carries its constraints as nested records,
 * so storing one with constraints needs both adapters registered.
 */
import { FeatureConstraint, FeatureGrant } from "../../records";
import type { RecordFields } from "../record_fields";
import { PositionalAdapter } from "../record_layout";

/** A grant; its kind is derived again from the bundle id when it is read. */
export class BillingFeatureAdapter extends PositionalAdapter<FeatureGrant> {
  readonly typeId = 4;
  readonly recordType = FeatureGrant;
  protected readonly fieldNames = ["bundleId", "expiryDate", "constraints"];

  protected valuesOf(record: FeatureGrant): readonly unknown[] {
    return [record.bundleId, record.expiryDate, record.constraints];
  }

  protected build(fields: RecordFields): FeatureGrant {
    return new FeatureGrant({
      bundleId: fields.text(0),
      expiryDate: fields.optionalDate(1),
      constraints: fields.recordList(2, FeatureConstraint),
    });
  }
}

export class ConstraintAdapter extends PositionalAdapter<FeatureConstraint> {
  /**
   * This number stands in the bytes before each stored constraint, so changing it would make
   * existing entries unreadable.
   */
  readonly typeId = 5;
  readonly recordType = FeatureConstraint;
  protected readonly fieldNames = ["namespace", "relation", "subject"];

  protected valuesOf(record: FeatureConstraint): readonly unknown[] {
    return [record.namespace, record.relation, record.subject];
  }

  protected build(fields: RecordFields): FeatureConstraint {
    return new FeatureConstraint({
      namespace: fields.text(0),
      relation: fields.text(1),
      subject: fields.textList(2),
    });
  }
}
