import { PremiumOfferSheet } from "../../features/billing/widgets/premium_offer_sheet";
import { useAppMessages } from "../../l10n";
import {
  KVNIBottomSheet,
  KVNIButton,
  KVNIWarningDialog,
  useKVNIOverlay,
  useKVNIRoute,
} from "../../ui_kit";
import { useRouter } from "../router";

/** Says that a feature needs premium, and offers it in place of the page that asked. */
export function SubscriptionRequiredDialog(props: { message: string }) {
  const messages = useAppMessages();
  const route = useKVNIRoute();
  const router = useRouter();
  const overlay = useKVNIOverlay();
  return (
    <KVNIWarningDialog
      title={messages.subscriptionRequired}
      text={props.message}
      actions={[
        <KVNIButton
          key="premium"
          height={56}
          label={messages.getPremium}
          onPressed={() => {
            // Two steps back: the dialog, then the page that asked for premium.
            route.pop();
            router.pop();
            void KVNIBottomSheet.show(overlay, () => <PremiumOfferSheet fromConnect={false} />, {
              label: messages.goPremium,
            });
          }}
        />,
      ]}
    />
  );
}
