import { useEffect } from "react";

export const firstScreenMark = "korvani-first-screen";

/** Marks the moment the first screen is on the page, for the start-up benchmark. */
export function useFirstScreenMark(): void {
  useEffect(() => {
    if (performance.getEntriesByName(firstScreenMark).length === 0) {
      performance.mark(firstScreenMark);
    }
  }, []);
}
