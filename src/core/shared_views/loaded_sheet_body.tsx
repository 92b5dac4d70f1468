import type { ReactNode } from "react";
import { KVNISpinner } from "../../ui_kit";
import { type Loadable, LoadedView } from "../loading";
import { AppErrorView } from "./app_error_view";
import styles from "./shared_views.module.css";

/**
 * A sheet's body whose code is fetched when the sheet opens: a spinner under the sheet's
 * header while it is on its way, and the error view, whose "Try again" fetches it again,
 * when it cannot be fetched.
 */
export function LoadedSheetBody<M>(props: {
  readonly code: Loadable<M>;
  readonly children: (module: M) => ReactNode;
}) {
  return (
    <LoadedView
      code={props.code}
      fallback={
        <div className={styles.sheetLoading}>
          <KVNISpinner radius={15} />
        </div>
      }
      failed={(retry) => <AppErrorView onRetry={retry} />}
    >
      {props.children}
    </LoadedView>
  );
}
