/*
 * Checks how the browser's camera state becomes a permission status and what the site settings
 * sheet says about it. A fake `Permissions` object answers the query through a callback, so a test
 * can choose a state or let the query fail.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BrowserPermissions } from "./browser_permissions";

afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * The callback runs inside the async `query`, so an error thrown by it arrives as a rejected
 * promise, as from a browser that does not know the name.
 */
const permissionsAnswering = (answer: () => PermissionState) =>
  ({ query: async () => ({ state: answer() }) }) as unknown as Permissions;

describe("BrowserPermissions", () => {
  it.each([
    ["denied", "permanentlyDenied"],
    ["prompt", "granted"],
    ["granted", "granted"],
  ] as const)("answers a camera the site has %s with %s", async (state, status) => {
    const permissions = new BrowserPermissions(permissionsAnswering(() => state));
    expect(await permissions.request("camera")).toBe(status);
    // The file chooser needs no permission of its own.
    expect(await permissions.request("storage")).toBe("granted");
  });

  it("leaves the question to the camera when the browser cannot be asked", async () => {
    const throwing = new BrowserPermissions(
      permissionsAnswering(() => {
        throw new TypeError("camera is not a valid permission name");
      }),
    );
    expect(await throwing.request("camera")).toBe("granted");
    // An explicit `undefined` still triggers the constructor's default, so this instance takes
    // `navigator.permissions` of the test environment, which may be absent.
    expect(await new BrowserPermissions(undefined).request("camera")).toBe("granted");
  });

  it("shows where the site's camera permission is changed", async () => {
    await new BrowserPermissions(permissionsAnswering(() => "denied")).openAppSettings();
    // A text given to `toHaveTextContent` matches as a part, so the hint that follows the camera
    // sentence does not disturb the check.
    expect(screen.getByRole("dialog", { name: "Site settings" })).toHaveTextContent(
      "The camera is blocked for this site.",
    );
  });
});
