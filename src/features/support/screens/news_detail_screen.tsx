import { formatDatePattern } from "../../../core/time";
import {
  KVNIAppBar,
  KVNIBreakpoints,
  KVNIIcon,
  KVNIResponsiveBuilder,
  KVNIScaffold,
} from "../../../ui_kit";
import { type NewsItem, newsArticle, newsCategory, newsItems } from "../news/news_item";
import styles from "./support_pages.module.css";

const orange = "#fa9200";
const lightGrey = "#bcc1cc";

// The page's colours run the other way from the feed's: orange for an entry not highlighted.
function NewsDetailHeader({ item }: { readonly item: NewsItem }) {
  const { label, icon } = newsCategory(item.category);
  const colour = item.highlighted ? lightGrey : orange;
  return (
    <div className={styles.newsDetailHeader}>
      <span className={styles.newsDetailBadge} style={{ borderColor: colour }}>
        {icon !== "" && <KVNIIcon path={icon} width={20} colour={colour} />}
      </span>
      <span className={styles.newsTexts}>
        <span className={styles.newsLabel} style={item.highlighted ? undefined : { color: orange }}>
          {label}
        </span>
        <span className={styles.newsDetailDate}>
          {formatDatePattern(item.date, "MMM dd, yyyy")}
        </span>
      </span>
    </div>
  );
}

export interface NewsDetailScreenProps {
  /** The entry of the feed that was tapped; the first when the page is opened by its path. */
  readonly itemIndex: number;
}

/** One piece of news: its category and date, its title and the article. */
export function NewsDetailScreen(props: NewsDetailScreenProps) {
  const item = newsItems[props.itemIndex] ?? newsItems[0];
  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      {item && (
        <KVNIResponsiveBuilder
          breakpoints={KVNIBreakpoints}
          child={
            <article className={styles.newsDetail}>
              <NewsDetailHeader item={item} />
              <h1 className={styles.newsHeadline} dir="auto">
                {item.title}
              </h1>
              <p className={styles.newsArticle} dir="auto">
                {newsArticle}
              </p>
            </article>
          }
        />
      )}
    </KVNIScaffold>
  );
}
