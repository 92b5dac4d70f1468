import { useEffect } from "react";
import { LoadedView } from "../../core/loading";
import { AppErrorView } from "../../core/shared_views";
import { refreshReferralProfile } from "../../features/referral";
import { profileScreen } from "./screen_code";

/** The desktop home's side drawer: the account menu, closed by its own close control. */
export function accountDrawer(close: () => void) {
  return <AccountDrawer close={close} />;
}

function AccountDrawer({ close }: { readonly close: () => void }) {
  // The phone's home tab reads the referral profile at start for the profile's invite tile;
  // the desktop has no home tab, so the drawer that holds the tile reads it when it opens.
  useEffect(() => {
    refreshReferralProfile();
  }, []);
  // Without the network the menu's code may not come: the drawer says so, not the home
  // under it, and "Try again" or the next opening fetches it again.
  return (
    <LoadedView
      code={profileScreen}
      fallback={null}
      failed={(retry) => <AppErrorView onRetry={retry} />}
    >
      {(m) => <m.ProfileScreen onClose={close} />}
    </LoadedView>
  );
}
