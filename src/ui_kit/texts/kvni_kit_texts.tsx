import { createContext, type ReactNode, useContext, useMemo } from "react";

/**
 * The few texts the kit itself shows, mostly accessible names of its icon-only controls.
 * The application feeds them from its messages with `KVNIKitTextsProvider`; English is the
 * fallback for any text it leaves out.
 */
export interface KVNIKitTexts {
  readonly back: string;
  readonly close: string;
  readonly copy: string;
  readonly share: string;
  readonly loading: string;
  readonly connect: string;
  readonly disconnect: string;
  readonly connecting: string;
  readonly disconnecting: string;
  readonly selected: string;
}

export const kvniDefaultKitTexts: KVNIKitTexts = {
  back: "Back",
  close: "Close",
  copy: "Copy",
  share: "Share",
  loading: "Loading",
  connect: "Connect",
  disconnect: "Disconnect",
  connecting: "Connecting",
  disconnecting: "Disconnecting",
  selected: "Selected",
};

const KVNIKitTextsContext = createContext<KVNIKitTexts>(kvniDefaultKitTexts);

export function KVNIKitTextsProvider(props: {
  texts: Partial<KVNIKitTexts>;
  children?: ReactNode;
}) {
  const { texts, children } = props;
  const value = useMemo(() => ({ ...kvniDefaultKitTexts, ...texts }), [texts]);
  return <KVNIKitTextsContext.Provider value={value}>{children}</KVNIKitTextsContext.Provider>;
}

export function useKVNIKitTexts(): KVNIKitTexts {
  return useContext(KVNIKitTextsContext);
}
