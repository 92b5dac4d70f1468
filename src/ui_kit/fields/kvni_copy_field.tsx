/*
 * Stacks a title, a value box that can be copied and a full-width button in a card, with the
 * value, the loading flag and the callbacks all coming from the caller.
 */
import { KVNIButton } from "../buttons/kvni_button";
import textStyles from "../theme/text_styles.module.css";
import { KVNICard } from "../tiles/kvni_card";
import styles from "./fields.module.css";
import { KVNIValueBox } from "./kvni_value_box";

export interface KVNICopyFieldProps {
  title: string;
  /**
   * While true the button below is disabled, but copying isn't held back here and passes on the
   * current value, even an empty one.
   */
  loading: boolean;
  value: string;
  onButtonPressed?: () => void;
  buttonLabel: string;
  onCopy: (value: string) => void;
}

/** A card showing a value to copy, with a full-width button under it. */
export function KVNICopyField(props: KVNICopyFieldProps) {
  const { title, loading, value, onButtonPressed, buttonLabel, onCopy } = props;
  return (
    <KVNICard padding={{ top: 12, end: 16, bottom: 12, start: 16 }}>
      <h3 className={`${textStyles.bodyLarge} ${styles.copyTitle}`}>{title}</h3>
      <div style={{ height: 12 }} />
      <KVNIValueBox value={value} loading={loading} onCopy={onCopy} />
      <div style={{ height: 16 }} />
      <KVNIButton
        label={buttonLabel}
        height={40}
        width="full"
        onPressed={loading ? undefined : onButtonPressed}
      />
    </KVNICard>
  );
}
