import { useEffect, useRef } from "react";
import { Loadable, prefetch } from "../../../core/loading";
import { useAppMessages } from "../../../l10n";
import { useKVNIOverlay } from "../../../ui_kit";
import {
  type TunnelSetupPort,
  useTunnelSetupListener,
  useTunnelSetupView,
} from "../onboarding/tunnel_setup_port";
import styles from "./onboarding.module.css";
import { OnboardingPage } from "./onboarding_page";

// The toast that tells of a failed installation is fetched once this page is shown, not with
// the first screen. Should its code not come, the page still says "Try again".
const toast = new Loadable(() => import("../../../ui_kit/overlay/kvni_toast"));

export interface VpnSetupPageProps {
  readonly tunnelSetup: TunnelSetupPort;
  readonly pageCount: number;
  /**
   * Whether the pager shows this page; the outcomes of installations it did not ask for are
   * followed only then.
   */
  readonly shown: boolean;
  readonly onComplete: () => void;
}

/** Installs the tunnel configuration; done once it is installed, or skipped after a failure. */
export function VpnSetupPage({ tunnelSetup, pageCount, shown, onComplete }: VpnSetupPageProps) {
  const m = useAppMessages();
  const overlay = useKVNIOverlay();
  const view = useTunnelSetupView(tunnelSetup);
  // The user pressed the button here: that installation's outcome is never lost, even if the
  // pager has been scrolled away meanwhile.
  const requested = useRef(false);
  useEffect(() => {
    if (shown) prefetch([toast]);
  }, [shown]);
  useTunnelSetupListener(tunnelSetup, (next) => {
    if (!shown && !requested.current) return;
    if (next.kind === "installed") {
      requested.current = false;
      onComplete();
    } else if (next.kind === "status" && next.status === "error") {
      requested.current = false;
      toast.load().then(
        ({ KVNIToast }) => KVNIToast.showError(overlay, m.generalError),
        () => undefined,
      );
    }
  });
  const loading = view.kind === "loading";
  const failed = view.kind === "status" && view.status === "error";
  const canSkip = view.kind === "status" && view.attempts > 0;
  return (
    <OnboardingPage
      illustration="assets/svg/illustrations/owl_illustration_on.svg"
      title={m.setUpYourKorvani}
      buttonLabel={failed ? m.tryAgain : m.next}
      busy={loading}
      onButtonPressed={() => {
        if (loading) return;
        requested.current = true;
        tunnelSetup.requestInstall();
      }}
      pageCount={pageCount}
      index={1}
      body={
        <>
          <p>{m.yourDeviceWillAskForPermissionToCompleteTheSetup}</p>
          <div className={styles.gap20} />
          <p>{m.whenPromptedEnterYourDevicesPassword}</p>
        </>
      }
      extra={
        canSkip ? (
          <button type="button" className={styles.skip} onClick={onComplete}>
            {m.skip}
          </button>
        ) : undefined
      }
    />
  );
}
