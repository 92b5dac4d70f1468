// Searching the locations in the browser: the time from a keystroke in the search field to the
// updated list over 2,000 locations. The locations tab's panel runs over the real list state
// holders; the locations, the grants and the device are fixed. The search text is debounced by
// 300 ms by design, so the figure that counts is the time after the debounce: the filtering,
// the render and the list's change on the page, against one 16 ms frame.
import { median, openBenchPage } from "./bench_page";
import type { showBenchPage } from "./locations_search_page";

const locationCount = 2_000;
const debounceMs = 300;
const rounds = 4;
// Each keystroke changes which locations are found, so every one updates the list.
const keystrokes = ["t", "o", "r", "Backspace", "Backspace", "Backspace"];

const { tab, errors, close } = await openBenchPage<typeof showBenchPage>({
  name: "search",
  page: "locations_search_page",
  options: { locationCount },
  global: "searchBench",
});
try {
  await tab.evaluate(() => window.searchBench.ready());
  const field = tab.getByRole("searchbox").or(tab.getByRole("textbox")).first();
  await field.focus();

  const times: number[] = [];
  const found = new Set<number>();
  for (let round = 0; round < rounds; round++) {
    for (const key of keystrokes) {
      const change = tab.evaluate(() => window.searchBench.nextListChange());
      await tab.keyboard.press(key);
      const { ms, rows } = await change;
      times.push(ms);
      found.add(rows);
      await tab.waitForTimeout(50);
    }
  }
  if (errors.length > 0) throw new Error(`The page failed: ${errors.join("; ")}`);
  if (!found.has(locationCount) || found.size < keystrokes.length / 2) {
    throw new Error(`The search did not change the list as typed: ${[...found].join(", ")} rows`);
  }
  const keystrokeMs = median(times);
  console.log(`locations_search_count: ${locationCount} locations`);
  console.log(`locations_search_keystroke_to_list_median: ${keystrokeMs.toFixed(1)} ms`);
  console.log(`locations_search_debounce: ${debounceMs} ms`);
  console.log(
    `locations_search_list_update_after_debounce_median: ${(keystrokeMs - debounceMs).toFixed(1)} ms (target 16 ms)`,
  );
} finally {
  await close();
}
