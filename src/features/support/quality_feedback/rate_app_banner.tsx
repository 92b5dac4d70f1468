import { AnalyticsService } from "../../../core/analytics";
import { openExternalUrl } from "../../../core/links";
import { appSettings } from "../../../core/settings";
import { useLocated } from "../../../core/state";
import { JoinedText, joinTexts, useAppMessages } from "../../../l10n";
import { isApplePlatform } from "../../../platform/platform";
import { KVNIButton, KVNIIcon, KVNISheetHandle, KVNISurface } from "../../../ui_kit";
import styles from "./quality_feedback.module.css";

/** The store this platform's users rate the application in, and its page there. */
function store(): { readonly name: string; readonly pageUrl: string } {
  return isApplePlatform()
    ? { name: "AppStore", pageUrl: appSettings.appStorePageUrl }
    : { name: "GooglePlay", pageUrl: appSettings.googlePlayPageUrl };
}

/**
 * The answer to a thumbs up: thanks, and the way to the store to rate the application. It
 * stays open under the store until the user dismisses it.
 */
export function RateAppBanner() {
  const messages = useAppMessages();
  const analytics = useLocated(AnalyticsService);
  const { name, pageUrl } = store();

  const openStorePage = async () => {
    await openExternalUrl(pageUrl);
    // Counted whether or not the platform could open the page.
    analytics.logEventLater("quality_feedback_banner_store_opened");
  };

  return (
    <KVNISurface>
      <div className={styles.banner}>
        <div className={styles.bannerHandle}>
          <KVNISheetHandle />
        </div>
        <div className={styles.bannerPicture}>
          <KVNIIcon path="assets/svg/illustrations/owl_illustration_heart.svg" width={180} />
        </div>
        <h2 className={styles.bannerTitle}>{messages.thanksForYourFeedback}</h2>
        <p className={styles.bannerText}>
          <JoinedText
            pieces={[
              messages.weAreVeryGladThatYouLikeKorvaniPleaseTake,
              {
                text: messages.free1MonthPremiumSubscription,
                render: (text) => <strong className={styles.bannerStrong}>{text}</strong>,
              },
              messages.thatMeansALot,
            ]}
          />
        </p>
        <KVNIButton
          label={joinTexts([messages.rateAt, name])}
          height={56}
          width="full"
          onPressed={() => void openStorePage()}
        />
      </div>
    </KVNISurface>
  );
}
