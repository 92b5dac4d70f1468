import { useEffect, useRef } from "react";
import { serviceLocator } from "../../../core/service_locator";
import { useBlocState, useLocated } from "../../../core/state";
import { KVNISpinner } from "../../../ui_kit";
import { OnboardingBloc } from "../onboarding/onboarding_bloc";
import {
  OnboardingCompleteRequested,
  OnboardingLoadRequested,
} from "../onboarding/onboarding_event";
import { OnboardingLoaded } from "../onboarding/onboarding_state";
import { TunnelSetupPort } from "../onboarding/tunnel_setup_port";
import styles from "./onboarding.module.css";
import { PrivacyConsentPage } from "./privacy_consent_page";
import { VpnSetupPage } from "./vpn_setup_page";

const pageMoveMs = 200;

/** Scrolls the pager to a page in 200 ms at an even pace. */
function animateTo(pager: HTMLElement, page: number): void {
  const start = pager.scrollLeft;
  const target = page * pager.clientWidth * (document.dir === "rtl" ? -1 : 1);
  const began = performance.now();
  // Snapping would pull the page back mid-way; it comes back once the move is done.
  pager.style.scrollSnapType = "none";
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / pageMoveMs);
    pager.scrollLeft = start + (target - start) * t;
    if (t < 1) requestAnimationFrame(step);
    else pager.style.scrollSnapType = "";
  };
  requestAnimationFrame(step);
}

/** The first-run flow: privacy consent, then the VPN set-up. */
export function OnboardingScreen() {
  const bloc = useLocated(OnboardingBloc);
  const state = useBlocState(bloc);
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => {
    bloc.add(new OnboardingLoadRequested());
  }, [bloc]);

  if (!(state instanceof OnboardingLoaded)) {
    return (
      <div className={styles.centred}>
        <KVNISpinner radius={15} brightness="light" />
      </div>
    );
  }
  const count = state.steps.length;
  const next = () => {
    const element = pager.current;
    if (!element) return;
    const current = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    animateTo(element, current + 1);
  };
  const complete = () => bloc.add(new OnboardingCompleteRequested());
  return (
    <div ref={pager} className={styles.pager} data-testid="onboarding">
      {state.steps.includes("privacy_consent") && (
        <div className={styles.pageSlot}>
          <PrivacyConsentPage pageCount={count} onAgree={next} />
        </div>
      )}
      {state.steps.includes("vpn_profile_setup") && (
        <div className={styles.pageSlot}>
          <VpnSetupPage
            tunnelSetup={serviceLocator.get(TunnelSetupPort)}
            pageCount={count}
            onComplete={complete}
          />
        </div>
      )}
    </div>
  );
}
