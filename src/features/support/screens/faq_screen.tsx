import { useId, useState } from "react";
import Markdown from "react-markdown";
import { useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNIBreakpoints,
  KVNIIcon,
  KVNIIcons,
  KVNIResponsiveBuilder,
  KVNIScaffold,
  KVNISearchField,
  useKVNITextController,
} from "../../../ui_kit";
import { type FaqItem, faqItems } from "./faq_item";
import styles from "./support_pages.module.css";

// Links in an answer open web pages only.
const webAddressesOnly = (url: string) => (/^https?:\/\//i.test(url) ? url : "");

/** A question that opens to its answer. */
function FaqTile({ item }: { readonly item: FaqItem }) {
  // Kept per tile, so opening one question does not close another, and every tile starts closed.
  const [expanded, setExpanded] = useState(false);
  // Ties the button to its answer for assistive technology; useId keeps it distinct for each tile.
  const answerId = useId();
  return (
    <li>
      <div className={styles.faqTile}>
        <button
          type="button"
          className={styles.faqQuestion}
          aria-expanded={expanded}
          aria-controls={answerId}
          onClick={() => setExpanded((open) => !open)}
        >
          <span dir="auto">{item.question}</span>
          <span className={expanded ? styles.faqIconOpen : styles.faqIcon}>
            <KVNIIcon path={KVNIIcons.CaretRight} width={24} colour="#ffffff" />
          </span>
        </button>
        {expanded && (
          <div id={answerId} className={styles.faqAnswer} dir="auto">
            <Markdown skipHtml urlTransform={webAddressesOnly}>
              {item.answer}
            </Markdown>
          </div>
        )}
      </div>
      <hr className={styles.divider} />
    </li>
  );
}

/** Frequently asked questions under a search field. */
export function FaqScreen() {
  const messages = useAppMessages();
  // What is typed is kept, and filters nothing yet: the build has one question.
  const search = useKVNITextController();
  // The search field and its divider are items of the same list as the questions, so they belong
  // to the same content. The divider's item is hidden from assistive technology because it carries
  // no information.
  const body = (
    <ul className={styles.list}>
      <li className={styles.search}>
        <KVNISearchField hint={messages.search} controller={search} iconHeight={24} />
      </li>
      <li aria-hidden className={styles.searchGap}>
        <hr className={styles.divider} />
      </li>
      {faqItems.map((item) => (
        <FaqTile key={item.question} item={item} />
      ))}
    </ul>
  );
  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <KVNIResponsiveBuilder breakpoints={KVNIBreakpoints} child={body} />
    </KVNIScaffold>
  );
}
