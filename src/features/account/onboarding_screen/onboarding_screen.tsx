import { useEffect, useRef, useState } from "react";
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

/** The whole page the pager is nearest to; none while it has no width yet. */
function pageOf(pager: HTMLElement): number | undefined {
  if (pager.clientWidth === 0) return undefined;
  return Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth);
}

/** The first-run flow: privacy consent, then the VPN set-up. */
export function OnboardingScreen() {
  const bloc = useLocated(OnboardingBloc);
  const tunnelSetup = useLocated(TunnelSetupPort);
  const state = useBlocState(bloc);
  const pager = useRef<HTMLDivElement>(null);
  // The page on screen: the set-up page follows the installation only while it is shown, so
  // an installation that start-up ran does not speak over the privacy consent.
  const [shown, setShown] = useState(0);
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
    const current = pageOf(element) ?? shown;
    animateTo(element, current + 1);
    setShown(current + 1);
    // The pressed button slides out of view: the keyboard and the screen reader go on with the
    // page that slides in.
    element.children[current + 1]?.querySelector("h1")?.focus({ preventScroll: true });
  };
  // A swipe moves the pager too.
  const followScroll = () => {
    const page = pager.current ? pageOf(pager.current) : undefined;
    if (page !== undefined) setShown(page);
  };
  const complete = () => bloc.add(new OnboardingCompleteRequested());
  return (
    <div ref={pager} className={styles.pager} data-testid="onboarding" onScrollEnd={followScroll}>
      {state.steps.includes("privacy_consent") && (
        <div className={styles.pageSlot}>
          <PrivacyConsentPage pageCount={count} onAgree={next} />
        </div>
      )}
      {state.steps.includes("vpn_profile_setup") && (
        <div className={styles.pageSlot}>
          <VpnSetupPage
            tunnelSetup={tunnelSetup}
            pageCount={count}
            shown={shown === state.steps.indexOf("vpn_profile_setup")}
            onComplete={complete}
          />
        </div>
      )}
    </div>
  );
}
