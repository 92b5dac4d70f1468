import { type ReactNode, useEffect, useRef, useState } from "react";
import { AnalyticsService } from "../../../core/analytics";
import { serviceLocator } from "../../../core/service_locator";
import { useAppMessages } from "../../../l10n";
import {
  KVNIBottomSheet,
  KVNIIcon,
  KVNISheetHeader,
  KVNISurface,
  useKVNIOverlay,
  useKVNIRoute,
} from "../../../ui_kit";
import styles from "./quality.module.css";
import { QualityFeedbackDialog } from "./quality_feedback_dialog";
import { QualityFeedbackReports } from "./quality_feedback_reports";

type Thumb = "up" | "down";

export interface QualityPromptSheetProps {
  /** Builds the rate-the-app banner that a thumbs up opens; without it a thumbs up only closes. */
  readonly rateAppBanner?: () => ReactNode;
}

function logEvent(name: string): void {
  void serviceLocator
    .get(AnalyticsService)
    .logEvent(name)
    .catch(() => {
      // Analytics that cannot be reached lose the event; the prompt goes on.
    });
}

/**
 * The connection-quality prompt: "How’s your experience so far?" with a thumbs down and a
 * thumbs up. Thumbs up leads to rating the application, thumbs down to the feedback dialog;
 * closing it without an answer counts as cancelled.
 */
export function QualityPromptSheet(props: QualityPromptSheetProps) {
  const messages = useAppMessages();
  const route = useKVNIRoute();
  const overlay = useKVNIOverlay();
  const [selected, setSelected] = useState<Thumb | undefined>();
  const answered = useRef(false);

  useEffect(() => {
    logEvent("quality_feedback_banner_shown");
    return () => {
      if (!answered.current) logEvent("quality_feedback_banner_canceled");
    };
  }, []);

  const answer = (thumb: Thumb) => {
    if (answered.current) return;
    answered.current = true;
    setSelected(thumb);
    logEvent(
      thumb === "up" ? "quality_feedback_banner_thumbs_up" : "quality_feedback_banner_thumbs_down",
    );
    route.pop();
    if (thumb === "up") {
      const banner = props.rateAppBanner;
      if (banner) void KVNIBottomSheet.show(overlay, () => banner());
    } else if (serviceLocator.isRegistered(QualityFeedbackReports)) {
      void KVNIBottomSheet.show(overlay, () => <QualityFeedbackDialog />);
    }
  };

  return (
    <KVNISurface>
      <KVNISheetHeader />
      <div className={styles.prompt}>
        <h2 className={styles.title}>{messages.howsYourExperienceSoFar}</h2>
        <div className={styles.thumbs}>
          <ThumbButton
            selected={selected === "down"}
            icon="assets/svg/icons/thumbs_down.svg"
            label="👎"
            onTap={() => answer("down")}
          />
          <ThumbButton
            selected={selected === "up"}
            icon="assets/svg/icons/thumbs_up.svg"
            label="👍"
            onTap={() => answer("up")}
          />
        </div>
      </div>
    </KVNISurface>
  );
}

/** A round thumb, filled with the kit's yellow once chosen. */
function ThumbButton(props: {
  readonly selected: boolean;
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.thumb}
      aria-pressed={props.selected}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <KVNIIcon path={props.icon} height={32} colour={props.selected ? "#0d0c0f" : undefined} />
    </button>
  );
}
