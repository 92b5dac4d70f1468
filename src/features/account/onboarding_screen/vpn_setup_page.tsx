import { useAppMessages } from "../../../l10n";
import { KVNIToast, useKVNIOverlay } from "../../../ui_kit";
import {
  type TunnelSetupPort,
  useTunnelSetupListener,
  useTunnelSetupView,
} from "../onboarding/tunnel_setup_port";
import styles from "./onboarding.module.css";
import { OnboardingPage } from "./onboarding_page";

export interface VpnSetupPageProps {
  readonly tunnelSetup: TunnelSetupPort;
  readonly pageCount: number;
  /** Whether the pager shows this page; the installation's outcomes are followed only then. */
  readonly shown: boolean;
  readonly onComplete: () => void;
}

/** Installs the tunnel configuration; done once it is installed, or skipped after a failure. */
export function VpnSetupPage({ tunnelSetup, pageCount, shown, onComplete }: VpnSetupPageProps) {
  const m = useAppMessages();
  const overlay = useKVNIOverlay();
  const view = useTunnelSetupView(tunnelSetup);
  useTunnelSetupListener(tunnelSetup, (next) => {
    if (!shown) return;
    if (next.kind === "installed") onComplete();
    else if (next.kind === "status" && next.status === "error") {
      void KVNIToast.showError(overlay, m.generalError);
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
        if (!loading) tunnelSetup.requestInstall();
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
