/*
 * Renders the title as a level-two heading, which gives it the heading role, and the text as a
 * paragraph directly below it.
 */
import textStyles from "../theme/text_styles.module.css";
import styles from "./tiles.module.css";

export interface KVNISectionProps {
  title: string;
  text: string;
}

/** A heading with a line of explanation under it. */
export function KVNISection(props: KVNISectionProps) {
  return (
    <div className={styles.section}>
      <h2 className={`${textStyles.bodyLarge} ${styles.sectionTitle}`}>{props.title}</h2>
      <p className={`${textStyles.titleMedium} ${styles.sectionText}`}>{props.text}</p>
    </div>
  );
}
