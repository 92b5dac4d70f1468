import { KVNIAppBar, KVNIScaffold } from "../../ui_kit";
import styles from "./placeholder_page.module.css";

/** Stands in for a page whose feature is not in this build yet, and says what it will show. */
export function PlaceholderPage(props: { title: string; description: string }) {
  return (
    <KVNIScaffold appBar={<KVNIAppBar titleText={props.title} />}>
      <p className={styles.description}>{props.description}</p>
    </KVNIScaffold>
  );
}
