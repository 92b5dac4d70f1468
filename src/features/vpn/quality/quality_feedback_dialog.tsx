/*
 * Shows the feedback form and reflects the state of a report holder that the dialog owns. Opening
 * it requests the issue types; the holder's views then decide between skeleton and chips, lock the
 * form while sending, and close the sheet once the report is sent. The chosen type and the typed
 * text live in the dialog and reach the holder only on submit.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import { serviceLocator } from "../../../core/service_locator";
import { useOwnedBloc } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import {
  KVNIButton,
  KVNIChip,
  KVNIChipsSkeleton,
  KVNIChipsWrap,
  KVNISheetHeader,
  KVNISurface,
  KVNITextField,
  KVNIToast,
  useKVNIOverlay,
  useKVNIRoute,
  useKVNITextController,
} from "../../../ui_kit";
import styles from "./quality.module.css";
import {
  QualityFeedbackReports,
  type QualityIssueType,
  type QualityReportView,
} from "./quality_feedback_reports";

/**
 * Bridges the RxJS stream to React: an emission only signals a change, and the value itself is
 * read from `reports.view`. A holder must therefore update `view` before it emits, and return the
 * same object until something changes, because React compares snapshots by identity.
 */
function useReportView(reports: QualityFeedbackReports): QualityReportView {
  return useSyncExternalStore(
    (changed) => {
      const subscription = reports.views.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => reports.view,
  );
}

/**
 * Lets a caller supply the holder; without it QualityFeedbackReports must be registered in the
 * service locator before the dialog opens.
 */
export interface QualityFeedbackDialogProps {
  /** Builds the dialog's own report holder; the registered one by default. */
  readonly createReports?: () => QualityFeedbackReports;
}

/**
 * The answer to a thumbs down: the service's issue types to choose from, a text where the
 * type asks for one, and "Send Feedback". Once the report is sent the dialog closes and
 * thanks the user; "Not Now" closes it without sending.
 */
export function QualityFeedbackDialog(props: QualityFeedbackDialogProps) {
  const messages = useAppMessages();
  const route = useKVNIRoute();
  const overlay = useKVNIOverlay();
  const reports = useOwnedBloc(
    props.createReports ?? (() => serviceLocator.get(QualityFeedbackReports)),
  );
  const view = useReportView(reports);
  const text = useKVNITextController();
  // Chips are matched by id, so the choice stays marked even if a later view brings new objects
  // for the same types.
  const [selected, setSelected] = useState<QualityIssueType | undefined>();

  useEffect(() => reports.requestIssueTypes(), [reports]);
  // Reacts to the view rather than to the button press, so the dialog stays open until the holder
  // reports success. The toast goes to the overlay, not into the sheet, and so can outlast it.
  useEffect(() => {
    if (view.kind !== "sent") return;
    route.pop();
    void KVNIToast.showSuccess(overlay, messages.reviewSentSuccessfully);
  }, [view, route, overlay, messages]);

  // False for "waiting" and "sent" as well; when true it disables the text field and removes the
  // press handler, which prevents a second submit.
  const sending = view.kind === "loaded" && view.isSending;
  return (
    <KVNISurface>
      <KVNISheetHeader />
      <div className={styles.dialog}>
        <h2 className={styles.title}>{messages.weAreSorryThatYouDontLikeOurApp}</h2>
        {view.kind === "loaded" ? (
          <KVNIChipsWrap
            items={view.issueTypes}
            chipBuilder={(issueType) => (
              <KVNIChip
                label={issueType.name}
                selected={issueType.id === selected?.id}
                onTap={() => setSelected(issueType)}
              />
            )}
          />
        ) : (
          <KVNIChipsSkeleton />
        )}
        {selected?.isTextRequired && (
          <KVNITextField
            hint={messages.tellAboutTheProblem}
            ariaLabel={messages.tellAboutTheProblem}
            controller={text}
            maxLines={3}
            enabled={!sending}
          />
        )}
        {selected && (
          <KVNIButton
            label={messages.sendFeedback}
            height={56}
            width="full"
            loading={sending}
            onPressed={sending ? undefined : () => reports.submit(selected, text.text)}
          />
        )}
        <button type="button" className={styles.notNow} onClick={() => route.pop()}>
          {messages.notNow}
        </button>
      </div>
    </KVNISurface>
  );
}
