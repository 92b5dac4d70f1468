import type { BillingFeature } from "../../../api";
import { FeatureConstraint, FeatureGrant, featureKindOf } from "../../../core/records";
import { BillingException } from "./billing_failures";

/** One grant of the service; a bundle of no known kind is refused as outside input. */
export function grantOf(feature: BillingFeature): FeatureGrant {
  try {
    featureKindOf(feature.bundleId);
  } catch (error) {
    throw new BillingException(`unknown feature bundle: ${feature.bundleId}`, { cause: error });
  }
  return new FeatureGrant({
    bundleId: feature.bundleId,
    expiryDate: feature.expiryDate?.toDate(),
    constraints: (feature.constraints ?? []).map(
      (c) =>
        new FeatureConstraint({ namespace: c.namespace, relation: c.relation, subject: c.subject }),
    ),
  });
}
