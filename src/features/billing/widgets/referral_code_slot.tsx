import { createContext, type ReactNode, useContext } from "react";

/**
 * The referral programme's code entry, shown just above the purchase button. The referral
 * feature provides it around the application; without it the place stays empty.
 */
export const ReferralCodeSlot = createContext<ReactNode>(null);

export function useReferralCodeSlot(): ReactNode {
  return useContext(ReferralCodeSlot);
}
