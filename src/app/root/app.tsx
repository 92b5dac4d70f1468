import { useEffect } from "react";
import { AppLifecycleHub } from "../lifecycle";
import { serviceLocator } from "../service_locator";
import { useFirstScreenMark } from "./first_screen_mark";

/** The root view of the application. */
export function App() {
  useEffect(() => serviceLocator.get(AppLifecycleHub).attachToBinding(), []);
  return <InitialPlaceholderScreen />;
}

/** Shown until the router and its first screen take over. */
function InitialPlaceholderScreen() {
  useFirstScreenMark();
  return (
    <main data-testid="first-screen" style={{ padding: 24 }}>
      <h1>Korvani</h1>
      <p>Starting…</p>
    </main>
  );
}
