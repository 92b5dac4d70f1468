import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { ScreenSize } from "./screen_size";
import {
  KVNIBreakpoints as defaultBreakpoints,
  type KVNIBreakpoints,
  screenSizeOf,
} from "./screen_size";

/**
 * The window the application is drawn in. Views read its width, not the space their
 * parent gives. Without a provider it is the browser window; a desktop frame or a test
 * provides its own size.
 */
export interface KVNIMediaQueryData {
  readonly width: number;
  readonly height: number;
}

const KVNIMediaQueryContext = createContext<KVNIMediaQueryData | null>(null);

/** @internal: no production caller; the tests use it. */
export function KVNIMediaQuery(props: { data: KVNIMediaQueryData; children?: ReactNode }) {
  return (
    <KVNIMediaQueryContext.Provider value={props.data}>
      {props.children}
    </KVNIMediaQueryContext.Provider>
  );
}

let windowSnapshot: KVNIMediaQueryData | null = null;

function readWindow(): KVNIMediaQueryData {
  const width = typeof window === "undefined" ? 0 : window.innerWidth;
  const height = typeof window === "undefined" ? 0 : window.innerHeight;
  if (!windowSnapshot || windowSnapshot.width !== width || windowSnapshot.height !== height) {
    windowSnapshot = { width, height };
  }
  return windowSnapshot;
}

function subscribeWindow(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

export function useKVNIMediaQuery(): KVNIMediaQueryData {
  const provided = useContext(KVNIMediaQueryContext);
  const fromWindow = useSyncExternalStore(subscribeWindow, readWindow, readWindow);
  return provided ?? fromWindow;
}

/** The size class of the window that holds the calling view; follows resizes. */
export function useScreenSize(breakpoints: KVNIBreakpoints = defaultBreakpoints): ScreenSize {
  return screenSizeOf(useKVNIMediaQuery().width, breakpoints);
}
