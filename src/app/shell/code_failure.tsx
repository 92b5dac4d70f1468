import { AppErrorView } from "../../core/shared_views";
import { KVNIAppBar, KVNIScaffold } from "../../ui_kit";

/** A page whose code could not be fetched: the failure under an app bar that leads back. */
export function PageCodeFailure({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <AppErrorView onRetry={onRetry} />
    </KVNIScaffold>
  );
}
