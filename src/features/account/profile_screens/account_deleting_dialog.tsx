/*
 * Asks for the final confirmation through the shared ConfirmDialog and keeps its confirm button
 * disabled while a countdown runs.
 */
import { ConfirmDialog } from "../../../core/shared_views";
import { useCountdownTimer } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { KVNIColors, KVNIIcon, KVNIIcons } from "../../../ui_kit";

/** The last question before the account goes; "Delete" answers only after ten seconds. */
export function AccountDeletingDialog() {
  const messages = useAppMessages();
  const { remaining } = useCountdownTimer();
  // One flag drives both the label and the lock: at 7 the label ends in "(7)" and the button is
  // disabled, at 0 the number goes and it answers.
  const counting = remaining > 0;
  return (
    <ConfirmDialog
      title={messages.accountDeleting}
      content={messages.yourDataWillBePermanentlyDeletedAndYouWillNot}
      icon={
        <KVNIIcon path={KVNIIcons.WarningCircle} width={70} height={70} colour={KVNIColors.error} />
      }
      confirmLabel={counting ? `${messages.delete} (${remaining})` : messages.delete}
      confirmDisabled={counting}
      popOnResult
    />
  );
}
