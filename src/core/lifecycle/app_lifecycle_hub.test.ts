/*
 * Drives the hub through faked visibility changes of the document and checks what its stream
 * publishes.
 */
import { describe, expect, it } from "vitest";
import { AppLifecycleHub, type AppLifecycleState } from "./app_lifecycle_hub";

function setVisibility(state: DocumentVisibilityState) {
  // Without `configurable` the next call could not redefine the property and would throw.
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("AppLifecycleHub", () => {
  it("publishes the binding's lifecycle changes once attached, however often attached", () => {
    const hub = new AppLifecycleHub();
    const states: AppLifecycleState[] = [];
    hub.states.subscribe((s) => states.push(s));
    setVisibility("hidden");
    expect(states).toEqual([]);
    hub.attachToBinding();
    // A second set of listeners would publish each change twice.
    hub.attachToBinding();
    setVisibility("hidden");
    setVisibility("visible");
    expect(states).toEqual(["paused", "resumed"]);
  });
});
