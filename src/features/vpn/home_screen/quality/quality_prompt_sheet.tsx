/*
 * Asks for a thumb and turns the answer into one analytics event and one follow-up sheet. Mounting
 * logs that the prompt was shown, and unmounting logs a cancellation unless an answer was given
 * first. The answer handler and the unmount cleanup share a ref for this, so the order of steps in
 * the handler matters.
 */
import { useEffect, useRef, useState } from "react";
import { AnalyticsService } from "../../../../core/analytics";
import { useLocated } from "../../../../core/state";
import { useAppMessages } from "../../../../l10n";
import {
  KVNIBottomSheet,
  KVNISheetHeader,
  KVNISurface,
  useKVNIOverlay,
  useKVNIRoute,
} from "../../../../ui_kit";
import { QualityFeedbackDialog, QualityThumbButton, RateAppBanner } from "../../../support";
import styles from "./quality.module.css";
import { ThumbState } from "./thumb_state";

const thumbAnimationMs = 50;

/**
 * The connection-quality prompt: "How’s your experience so far?" with a thumbs down and a
 * thumbs up. Thumbs up opens the rate-the-app banner, thumbs down the feedback dialog;
 * closing it without an answer counts as cancelled.
 */
export function QualityPromptSheet() {
  const messages = useAppMessages();
  const route = useKVNIRoute();
  const overlay = useKVNIOverlay();
  const analytics = useLocated(AnalyticsService);
  const [selected, setSelected] = useState<ThumbState | undefined>();
  // A ref and not state, because the cleanup below was created at mount and would see only the
  // state's value from that render.
  const answered = useRef(false);

  useEffect(() => {
    analytics.logEventLater("quality_feedback_banner_shown");
    return () => {
      if (!answered.current) analytics.logEventLater("quality_feedback_banner_canceled");
    };
  }, [analytics]);

  const answer = (thumb: ThumbState) => {
    // A second tap while the sheet is still closing is ignored, so one prompt gives one answer and
    // opens one follow-up.
    if (answered.current) return;
    // Must be set before the route is popped, or the unmount would count an answered prompt as
    // cancelled too.
    answered.current = true;
    setSelected(thumb);
    const up = thumb === ThumbState.up;
    analytics.logEventLater(
      up ? "quality_feedback_banner_thumbs_up" : "quality_feedback_banner_thumbs_down",
    );
    // Closes the prompt before the follow-up opens in the same overlay, so the two don't stack.
    route.pop();
    void KVNIBottomSheet.show(overlay, () => (up ? <RateAppBanner /> : <QualityFeedbackDialog />));
  };

  return (
    <KVNISurface>
      <KVNISheetHeader />
      <div className={styles.prompt}>
        <h2 className={styles.title}>{messages.howsYourExperienceSoFar}</h2>
        <div className={styles.thumbs}>
          <QualityThumbButton
            selected={selected === ThumbState.down}
            icon="assets/svg/icons/thumbs_down.svg"
            animationMs={thumbAnimationMs}
            label={messages.badConnection}
            onTap={() => answer(ThumbState.down)}
          />
          <QualityThumbButton
            selected={selected === ThumbState.up}
            icon="assets/svg/icons/thumbs_up.svg"
            animationMs={thumbAnimationMs}
            label={messages.reliableConnection}
            onTap={() => answer(ThumbState.up)}
          />
        </div>
      </div>
    </KVNISurface>
  );
}
