/*
 * Shows the built-in news as one list, with a date heading wherever the date changes, and opens an
 * entry's page on a tap. An entry is handed on by its index in the constant list, not as an
 * object, and the detail page looks it up again by that index. The order of the list therefore
 * matters twice: for the grouping and for finding the tapped entry.
 */
import { NotificationDetailedScreenRoute, useRouter } from "../../../core/router";
import { useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNIBreakpoints,
  KVNIIcon,
  KVNIIcons,
  KVNIResponsiveBuilder,
  KVNIScaffold,
  useKVNIRoute,
} from "../../../ui_kit";
import { newsDateHeaderText } from "../news/news_date_header_text";
import { type NewsItem, newsCategory, newsItems } from "../news/news_item";
import { NewsCategoryBadge } from "./news_category_badge";
import styles from "./support_pages.module.css";

function NewsDateHeader({ date }: { readonly date: Date }) {
  const messages = useAppMessages();
  return <h2 className={styles.newsDateHeader}>{newsDateHeaderText(date, messages)}</h2>;
}

/**
 * Knows nothing of its position; the list supplies the tap handler, which carries the index.
 */
function NewsItemTile(props: { readonly item: NewsItem; readonly onTap: () => void }) {
  const { item } = props;
  const { label } = newsCategory(item.category);
  return (
    <button type="button" className={styles.newsTile} onClick={props.onTap}>
      <NewsCategoryBadge category={item.category} highlighted={item.highlighted} />
      <span className={styles.newsTexts}>
        <span className={item.highlighted ? styles.newsLabelHighlighted : styles.newsLabel}>
          {label}
        </span>
        <span className={styles.newsTitle} dir="auto">
          {item.title}
        </span>
      </span>
    </button>
  );
}

/** The built-in news, grouped under the dates they carry, each opening its page. */
export function NewsFeed() {
  const messages = useAppMessages();
  // The route this page was opened as; the X pops it to leave the page.
  const route = useKVNIRoute();
  const close = (
    <button
      type="button"
      className={styles.barButton}
      aria-label={messages.close}
      onClick={() => route.pop()}
    >
      <KVNIIcon path={KVNIIcons.X} width={28} />
    </button>
  );
  return (
    <KVNIScaffold appBar={<KVNIAppBar leading={close} />}>
      <KVNIResponsiveBuilder breakpoints={KVNIBreakpoints} child={<NewsList />} />
    </KVNIScaffold>
  );
}

function NewsList() {
  const router = useRouter();
  return (
    <ul className={styles.newsList}>
      {newsItems.map((item, index) => {
        // For the first entry this reads index -1, which gives undefined rather than an error.
        const previous = newsItems[index - 1];
        // Compares milliseconds, since two Date objects are never equal by identity. The first
        // entry compares undefined with a number and so always starts a group. Only neighbours are
        // compared: dates of Nov 2, Oct 2, Oct 2 and Feb 3 give headings at indexes 0, 1 and 3.
        // Entries of one day must be adjacent and carry the same instant, or the day's heading
        // appears again.
        const startsGroup = previous?.date.getTime() !== item.date.getTime();
        // The heading sits inside the item of the group's first entry, so the list keeps exactly
        // one item per entry.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed and titles repeat
          <li key={index}>
            {startsGroup && <NewsDateHeader date={item.date} />}
            <NewsItemTile
              item={item}
              onTap={() =>
                void router.push(new NotificationDetailedScreenRoute({ itemIndex: index }))
              }
            />
          </li>
        );
      })}
    </ul>
  );
}
