import {
  Component,
  createContext,
  type ReactNode,
  useContext,
  useRef,
  useSyncExternalStore,
} from "react";
import { useKVNIStackedViewFocus } from "../../ui_kit";
import { StateError } from "../logging";
import type { AnyRoute } from "./route";
import type { RouteName } from "./route_table";
import styles from "./router_view.module.css";
import {
  type CloseOverlay,
  isBackStep,
  type PageEntry,
  type StackEntry,
  type StackRouter,
} from "./stack_router";

const RouterContext = createContext<StackRouter<RouteName> | null>(null);
const PageContext = createContext<PageEntry | null>(null);
const OverlayContext = createContext<CloseOverlay | null>(null);

/** The router of the nearest router view. */
export function useRouter(): StackRouter<RouteName> {
  const router = useContext(RouterContext);
  if (!router) throw new StateError("useRouter is used outside a router view");
  return router;
}

/** The page entry a view belongs to, or none inside an overlay above all pages. */
export function usePageEntry(): PageEntry | null {
  return useContext(PageContext);
}

/** Re-renders on every change of the router's stack or active tab. */
export function useRouterState<R extends AnyRoute>(
  router: StackRouter<string, R>,
): {
  stack: readonly StackEntry<R>[];
  tab: string | undefined;
} {
  const stack = useSyncExternalStore(router.subscribe, () => router.stack);
  const tab = useSyncExternalStore(router.subscribe, () => router.activeTab);
  return { stack, tab };
}

export interface RouterViewProps<R extends AnyRoute> {
  readonly router: StackRouter<string, R>;
  /** Views above every page, inside the router (the home sheet, the tray). */
  readonly children?: ReactNode;
  readonly buildPage: (route: R) => ReactNode;
  /** Shown in place of a page, sheet or dialog whose build failed. */
  readonly errorView: (error: unknown) => ReactNode;
}

/**
 * Shows the stack: every page stays mounted, only the top one is visible and reachable;
 * overlays are drawn above the pages below them.
 */
export function RouterView<R extends AnyRoute>({
  router,
  buildPage,
  errorView,
  children,
}: RouterViewProps<R>) {
  const { stack } = useRouterState(router);
  let topPageIndex = -1;
  stack.forEach((entry, i) => {
    if (entry.kind === "page") topPageIndex = i;
  });
  // A sheet or dialog over the top page takes the input; only toasts leave it reachable.
  const underModal = stack.some((entry, i) => i > topPageIndex && isBackStep(entry));
  return (
    <RouterContext.Provider value={router}>
      <div className={styles.stack}>
        {stack.map((entry, i) =>
          entry.kind === "page" ? (
            <PageSection
              key={entry.key}
              routeName={entry.route.name}
              pushed={i > 0}
              top={i === topPageIndex}
              reachable={i === topPageIndex && !underModal}
            >
              <PageContext.Provider value={entry}>
                <ViewErrorBoundary errorView={errorView}>
                  <PageContent route={entry.route} build={buildPage} />
                </ViewErrorBoundary>
              </PageContext.Provider>
            </PageSection>
          ) : i > topPageIndex ? (
            // A sheet or dialog that fails to build fails alone, as a page does, and the back
            // step still closes it.
            <ViewErrorBoundary
              key={entry.key}
              errorView={(error) => <div className={styles.failedOverlay}>{errorView(error)}</div>}
            >
              <OverlayView router={router} entryKey={entry.key} render={entry.render} />
            </ViewErrorBoundary>
          ) : null,
        )}
        <div className={styles.floating} inert={underModal}>
          {children}
        </div>
      </div>
    </RouterContext.Provider>
  );
}

/**
 * A page of the stack: shown only on top, and reachable only while nothing modal covers it.
 * A page pushed over another takes the focus that the page below loses. When it is reachable
 * again after the page or dialog above it has gone, it takes back the focus it last had,
 * unless the focus has been put somewhere already.
 */
function PageSection(props: {
  readonly routeName: string;
  /** Pushed over another page, not the first of the stack. */
  readonly pushed: boolean;
  readonly top: boolean;
  readonly reachable: boolean;
  readonly children: ReactNode;
}) {
  const section = useRef<HTMLElement>(null);
  useKVNIStackedViewFocus(section, {
    arrived: props.pushed && props.reachable,
    reachable: props.reachable,
  });
  return (
    <section
      ref={section}
      className={styles.page}
      data-route={props.routeName}
      hidden={!props.top}
      inert={!props.reachable}
    >
      {props.children}
    </section>
  );
}

// Built inside the error boundary, so a page that fails to build is caught there.
function PageContent<R extends AnyRoute>(props: { route: R; build: (route: R) => ReactNode }) {
  return props.build(props.route);
}

function OverlayView(props: {
  router: StackRouter;
  entryKey: number;
  render: (close: CloseOverlay) => ReactNode;
}) {
  const close: CloseOverlay = (result) => props.router.removeEntry(props.entryKey, result);
  return <OverlayContext.Provider value={close}>{props.render(close)}</OverlayContext.Provider>;
}

/** Shows `errorView` in place of its children once they have failed to build. */
class ViewErrorBoundary extends Component<
  { errorView: (error: unknown) => ReactNode; children: ReactNode },
  { error: unknown; failed: boolean }
> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.errorView(this.state.error) : this.props.children;
  }
}
