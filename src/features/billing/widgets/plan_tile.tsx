import { useAppMessages } from "../../../l10n";
import type { ProductItem } from "../repository/billing_records";
import { formatPrice, periodLabel } from "./plan_texts";
import styles from "./premium.module.css";

export interface PlanTileProps {
  readonly product: ProductItem;
  readonly selected: boolean;
  /** The plan of the user's current subscription. */
  readonly current: boolean;
  /** Whether the plan's free trial is on offer: not to a subscriber. */
  readonly trialOffered: boolean;
  readonly onSelect: () => void;
}

/** One plan: its name, period, price with the monthly rate, trial, discount and badges. */
export function PlanTile({ product, selected, current, trialOffered, onSelect }: PlanTileProps) {
  const messages = useAppMessages();
  const price = product.price;
  const period = periodLabel(product.period, messages);
  const months = product.period?.totalMonths ?? 0;
  const rate =
    months > 1 && price && product.monthlyRate !== undefined ? product.monthlyRate : undefined;
  const trialDays = trialOffered ? product.trialPeriod?.totalDays : undefined;
  const discount = product.discount?.discount;
  return (
    <label className={styles.plan} data-checked={selected} data-product={product.id}>
      {(product.isMostPopular || current) && (
        <span className={styles.badges}>
          {current && (
            <span className={`${styles.badge} ${styles.badgeQuiet}`}>
              {messages.yourCurrentPlan}
            </span>
          )}
          {product.isMostPopular && <span className={styles.badge}>{messages.mostPopular}</span>}
        </span>
      )}
      <input
        type="radio"
        className={styles.radio}
        name="premium-plan"
        value={product.id}
        checked={selected}
        onChange={onSelect}
      />
      <span className={styles.planText}>
        <span className={styles.planName}>{period ?? product.name}</span>
        {months === 12 && <span className={styles.planNote}>{messages.billedAnnually}</span>}
        {discount !== undefined && discount > 0 && (
          <span className={styles.planNote}>
            {messages.xPercentDiscount(Math.round(discount * 100))}
          </span>
        )}
        {trialDays !== undefined && (
          <span className={styles.trial}>{messages.aXDayFreeTrial(trialDays)}</span>
        )}
      </span>
      {price && (
        <span className={styles.planPrice}>
          {/* A price is a left-to-right isolate of its own: the Arabic format begins with a
              right-to-left mark, which would otherwise turn "9.99 US$" into "$US 9.99". */}
          <bdi dir="ltr" className={styles.planAmount}>
            {formatPrice(price.amount, price.currency)}
          </bdi>
          {rate !== undefined && (
            <span className={styles.planRate}>
              <bdi dir="ltr">{formatPrice(rate, price.currency)}</bdi> · {messages.perMonth}
            </span>
          )}
        </span>
      )}
    </label>
  );
}
