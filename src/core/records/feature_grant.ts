import { StateError } from "../logging/thrown_values";
import { Value } from "../values/equality";
import type { FeatureConstraint } from "./feature_constraint";

/** The kinds of grant the application knows, in declaration order. */
export const WellKnownFeature = {
  premium: "premium",
  freemium: "freemium",
} as const;
export type WellKnownFeature = (typeof WellKnownFeature)[keyof typeof WellKnownFeature];

/** The kind named by the text after the last "." of a bundle id, compared exactly. */
export function featureKindOf(bundleId: string): WellKnownFeature {
  const lastPart = bundleId.slice(bundleId.lastIndexOf(".") + 1);
  switch (lastPart) {
    case WellKnownFeature.premium:
      return WellKnownFeature.premium;
    case WellKnownFeature.freemium:
      return WellKnownFeature.freemium;
    default:
      throw new StateError(`No well-known feature for the bundle id ${bundleId}`);
  }
}

/** A billing grant as the application holds it. */
export class FeatureGrant extends Value {
  readonly bundleId: string;
  /** None: the grant never expires. */
  readonly expiryDate: Date | undefined;
  readonly constraints: readonly FeatureConstraint[];
  /** Derived from the bundle id; a bundle id of no known kind cannot make a grant. */
  readonly kind: WellKnownFeature;

  constructor(fields: {
    readonly bundleId: string;
    readonly expiryDate?: Date;
    readonly constraints?: readonly FeatureConstraint[];
  }) {
    super();
    this.kind = featureKindOf(fields.bundleId);
    this.bundleId = fields.bundleId;
    this.expiryDate = fields.expiryDate;
    this.constraints = [...(fields.constraints ?? [])];
  }

  get equalityFields(): readonly unknown[] {
    return [this.bundleId, this.expiryDate, this.constraints];
  }
}
