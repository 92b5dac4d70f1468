import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { waitLimitMs } from "./wait_limit";

configure({ asyncUtilTimeout: waitLimitMs });

afterEach(() => {
  cleanup();
});
