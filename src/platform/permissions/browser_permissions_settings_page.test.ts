/*
 * Checks that the site settings sheet is loaded on demand: a permission request fetches nothing, a
 * failed fetch rejects that opening, and the next opening fetches again.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CodeFetches } from "../../test_support/code_fetches";
import { BrowserPermissions } from "./browser_permissions";

const code = new CodeFetches();
// The factory runs at the dynamic import inside `openAppSettings`, by which time `code` exists
// although Vitest hoists this call.
vi.mock("../site_settings", (importOriginal) => code.fetch(importOriginal));

describe("the site settings page of the permissions", () => {
  it("comes with its first opening, fails that opening while it cannot be fetched, and is fetched again", async () => {
    const permissions = new BrowserPermissions(undefined);
    expect(await permissions.request("camera")).toBe("granted");
    expect(code.fetches).toBe(0);
    code.failures = 1;
    await expect(permissions.openAppSettings()).rejects.toThrow();
    expect(screen.queryByRole("dialog")).toBeNull();
    await permissions.openAppSettings();
    expect(screen.getByRole("dialog", { name: "Site settings" })).toBeInTheDocument();
    expect(code.fetches).toBe(2);
  });
});
