import { DeepLinkListener } from "../links";
import { PlaceholderPage } from "../root/placeholder_page";

/** The home tab. The application-wide listeners live in its stack. */
export function MainScreen() {
  return (
    <>
      <PlaceholderPage
        title="Korvani"
        description="Connect to the VPN, see the connection's state, time and traffic."
      />
      <DeepLinkListener />
    </>
  );
}
