import { Haptics, ImpactStyle } from "@capacitor/haptics";
import { createContext, useContext } from "react";

/** The platform feedback the kit's controls ask for. Requests are never awaited by views. */
export interface KVNIHaptics {
  mediumImpact(): Promise<void>;
  selectionClick(): Promise<void>;
}

/** Capacitor's haptics; on the web it vibrates where the browser can and is silent elsewhere. */
export const capacitorKVNIHaptics: KVNIHaptics = {
  async mediumImpact() {
    await Haptics.impact({ style: ImpactStyle.Medium });
  },
  async selectionClick() {
    await Haptics.selectionStart();
    await Haptics.selectionChanged();
    await Haptics.selectionEnd();
  },
};

/** Lets tests and shells swap the haptics the kit's views use. */
export const KVNIHapticsContext = createContext<KVNIHaptics>(capacitorKVNIHaptics);

export function useKVNIHaptics(): KVNIHaptics {
  return useContext(KVNIHapticsContext);
}

/**
 * Fires a haptic request without waiting for it. Browsers without a vibration motor reject
 * with "unavailable"; feedback is a nicety, so that rejection is expected and dropped.
 */
export function fireHaptic(request: () => Promise<void>): void {
  request().catch(() => {});
}
