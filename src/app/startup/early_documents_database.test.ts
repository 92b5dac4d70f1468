/*
 * Checks that storage set-up reuses the documents database connection the page has already begun
 * to open, instead of opening a second one.
 */
import "fake-indexeddb/auto";
import { afterEach, expect, it, vi } from "vitest";
import { localBoxStore, openLocalBoxes } from "../../core/storage";
import { registerStorageAdapters } from "./configure_dependencies";

afterEach(() => {
  vi.restoreAllMocks();
  // The promise is global, so a leftover would hand its connection to the next test.
  delete window.korvaniDocumentsDatabase;
});

it("opens the boxes over the documents database that the page opened while the scripts loaded", async () => {
  // As the page's script opens it.
  window.korvaniDocumentsDatabase = new Promise((resolve) => {
    const request = indexedDB.open("korvani_documents", 1);
    request.onupgradeneeded = () => request.result.createObjectStore("entries");
    request.onsuccess = () => resolve(request.result);
  });
  const pageConnection = await window.korvaniDocumentsDatabase;
  // The spy comes after the page's own open, so it sees only later ones.
  const open = vi.spyOn(indexedDB, "open");

  await registerStorageAdapters();
  const boxes = await openLocalBoxes(localBoxStore());
  await boxes.billing.put("k" as never, "v");

  expect(open.mock.calls.map(([name]) => name)).not.toContain("korvani_documents");
  // Counting through the page's connection proves that the single put landed in that database.
  const written = await new Promise((resolve) => {
    const request = (pageConnection as IDBDatabase)
      .transaction("entries")
      .objectStore("entries")
      .count();
    request.onsuccess = () => resolve(request.result);
  });
  expect(written).toBe(1);
});
