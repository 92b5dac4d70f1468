import { KVNIIcon } from "../../../ui_kit";
import { newsCategory } from "../news/news_item";
import styles from "./support_pages.module.css";

const orange = "#fa9200";
const lightGrey = "#bcc1cc";

/**
 * The category icon in a ringed circle with a dot on its corner: orange with a red dot when
 * highlighted, light grey with a dark grey dot otherwise.
 */
export function NewsCategoryBadge(props: {
  readonly category: number;
  readonly highlighted: boolean;
}) {
  const { icon } = newsCategory(props.category);
  const colour = props.highlighted ? orange : lightGrey;
  return (
    <span className={styles.newsBadge} style={{ borderColor: colour }}>
      {icon !== "" && <KVNIIcon path={icon} width={16} colour={colour} />}
      <span className={props.highlighted ? styles.newsDotHighlighted : styles.newsDot} />
    </span>
  );
}
