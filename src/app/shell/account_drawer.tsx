import { LoadedView } from "../../core/loading";
import { profileScreen } from "./screen_code";

/** The desktop home's side drawer: the account menu, closed by its own close control. */
export function accountDrawer(close: () => void) {
  return (
    <LoadedView code={profileScreen} fallback={null}>
      {(m) => <m.ProfileScreen onClose={close} />}
    </LoadedView>
  );
}
