import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// A machine busy with the whole suite can take more than the default second to draw what a
// view test waits for; a view that never draws it still fails.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
