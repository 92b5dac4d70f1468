/*
 * Holds a namespace, a relation and a subject list, and hands these three to Value as its equality
 * fields; absent texts become "" and an absent subject an empty list.
 */
import { Value } from "../values/equality";

/** One constraint of a feature grant. */
export class FeatureConstraint extends Value {
  readonly namespace: string;
  readonly relation: string;
  readonly subject: readonly string[];

  constructor(fields: {
    readonly namespace?: string;
    readonly relation?: string;
    readonly subject?: readonly string[];
  }) {
    super();
    this.namespace = fields.namespace ?? "";
    this.relation = fields.relation ?? "";
    this.subject = [...(fields.subject ?? [])];
  }

  get equalityFields(): readonly unknown[] {
    return [this.namespace, this.relation, this.subject];
  }
}
