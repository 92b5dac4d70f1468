import { lazy, Suspense } from "react";

// Loaded when first opened, like the profile page it also is.
const ProfileScreen = lazy(() =>
  import("../../features/account/profile_screens/profile_screen").then((m) => ({
    default: m.ProfileScreen,
  })),
);

/** The desktop home's side drawer: the account menu, closed by its own close control. */
export function accountDrawer(close: () => void) {
  return (
    <Suspense fallback={null}>
      <ProfileScreen onClose={close} />
    </Suspense>
  );
}
