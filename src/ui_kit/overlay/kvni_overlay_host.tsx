import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useSyncExternalStore,
} from "react";
import { watchKVNIKeyboardInset } from "../layout/kvni_keyboard_inset";
import { isModalOverlay, type KVNIOverlayPresenter } from "./kvni_overlay";
import { KVNIOverlayController, type KVNIOverlayEntry } from "./kvni_overlay_controller";
import { KVNIOverlayEntryView } from "./kvni_overlay_entry_view";
import styles from "./overlay.module.css";

const KVNIOverlayContext = createContext<KVNIOverlayPresenter | null>(null);

/**
 * Puts a presenter in scope for the views below; the router provides its own this way. Like
 * the host, it keeps the keyboard inset variable up to date.
 */
export function KVNIOverlayProvider(props: {
  presenter: KVNIOverlayPresenter;
  children?: ReactNode;
}) {
  useKeyboardInset();
  return (
    <KVNIOverlayContext.Provider value={props.presenter}>
      {props.children}
    </KVNIOverlayContext.Provider>
  );
}

/** The presenter of the calling view, to hand to `KVNIToast`, `KVNIBottomSheet` and `KVNIDialog`. */
export function useKVNIOverlay(): KVNIOverlayPresenter {
  const presenter = useContext(KVNIOverlayContext);
  if (!presenter) throw new Error("KVNIOverlayHost is missing above this view");
  return presenter;
}

/**
 * The controller the host uses when none is given, for code outside the view tree. Made
 * only where the host is used: the application's router presents the entries itself.
 */
export const kvniOverlay = /* @__PURE__ */ new KVNIOverlayController();

export interface KVNIOverlayHostProps {
  controller?: KVNIOverlayController;
  children?: ReactNode;
}

/**
 * Rendered once near the root: shows the kit's toasts, sheets and dialogs above its children
 * and provides the presenter to them. While a sheet or dialog is open the page beneath
 * takes no input, and Escape pops the topmost one. It also keeps the keyboard inset variable
 * up to date.
 */
export function KVNIOverlayHost(props: KVNIOverlayHostProps) {
  const controller = props.controller ?? kvniOverlay;
  const entries = useSyncExternalStore(
    controller.subscribe,
    controller.getEntries,
    controller.getEntries,
  );
  const topModalIndex = lastModalIndex(entries);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && controller.popTopModal()) event.preventDefault();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [controller]);

  useKeyboardInset();

  return (
    <KVNIOverlayContext.Provider value={controller}>
      <div className={styles.page} inert={topModalIndex >= 0}>
        {props.children}
      </div>
      <div className={styles.layer} data-kvni-overlay-layer="">
        {entries.map((entry, index) =>
          entry.request.kind === "toast" ? null : (
            <HostedEntry
              key={entry.id}
              controller={controller}
              entry={entry}
              covered={index < topModalIndex}
            />
          ),
        )}
        {/* Toasts stay above sheets and dialogs and stack downwards when several show at once. */}
        <div className={styles.toastColumn}>
          {entries.map((entry) =>
            entry.request.kind === "toast" ? (
              <HostedEntry key={entry.id} controller={controller} entry={entry} covered={false} />
            ) : null,
          )}
        </div>
      </div>
    </KVNIOverlayContext.Provider>
  );
}

function HostedEntry(props: {
  controller: KVNIOverlayController;
  entry: KVNIOverlayEntry;
  covered: boolean;
}) {
  const { controller, entry, covered } = props;
  const onPop = useCallback(
    (result?: unknown) => controller.pop(entry.id, result),
    [controller, entry.id],
  );
  const onExited = useCallback(() => controller.remove(entry.id), [controller, entry.id]);
  return (
    <KVNIOverlayEntryView
      request={entry.request}
      onPop={onPop}
      closing={entry.closing}
      covered={covered}
      onExited={onExited}
    />
  );
}

function lastModalIndex(entries: readonly KVNIOverlayEntry[]): number {
  return entries.findLastIndex((entry) => isModalOverlay(entry.request.kind) && !entry.closing);
}

// Sheets and fields keep clear of the on-screen keyboard through this variable.
function useKeyboardInset(): void {
  useEffect(() => watchKVNIKeyboardInset(window), []);
}
