import { useEffect, useState } from "react";
import { userActionFailureText } from "../../../core/shared_views";
import { useBlocListener, useBlocState, useOwnedBloc } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import {
  KVNIButton,
  KVNIChip,
  KVNIChipsWrap,
  KVNISheetHeader,
  KVNISkeletonChips,
  KVNISurface,
  KVNITextField,
  KVNIToast,
  useKVNIOverlay,
  useKVNIRoute,
  useKVNIText,
  useKVNITextController,
} from "../../../ui_kit";
import type { IssueType } from "../issue_type";
import { SupportReportBloc } from "../support_report/support_report_bloc";
import {
  SupportIssueTypesRequested,
  SupportReportSubmitted,
} from "../support_report/support_report_event";
import {
  IssueTypesLoaded,
  SupportReportFailed,
  SupportReportSent,
  sendableList,
} from "../support_report/support_report_state";
import styles from "./quality_feedback.module.css";

/**
 * The answer to a thumbs down: the service's issue types to choose from, a text where the
 * type asks for one, and "Send Feedback". Once the report is sent the dialog closes and
 * thanks the user; after a failed send the user is told and the same report can be sent
 * again; issue types that could not be loaded are said so, with Retry; "Not Now" and the
 * header's close control close it without sending.
 */
export function QualityFeedbackDialog() {
  const messages = useAppMessages();
  const route = useKVNIRoute();
  const overlay = useKVNIOverlay();
  const bloc = useOwnedBloc(SupportReportBloc);
  const state = useBlocState(bloc);
  const controller = useKVNITextController();
  const text = useKVNIText(controller);
  const [selected, setSelected] = useState<IssueType | undefined>();

  useEffect(() => bloc.add(new SupportIssueTypesRequested()), [bloc]);
  useBlocListener(bloc, (next) => {
    if (!(next instanceof SupportReportSent)) return;
    route.pop();
    void KVNIToast.showSuccess(overlay, messages.reviewSentSuccessfully);
  });

  // A text belongs to the issue type it was typed for.
  const select = (issueType: IssueType) => {
    if (!issueType.equals(selected)) controller.clear();
    setSelected(issueType);
  };

  const list = sendableList(state);
  const loadFailed = state instanceof SupportReportFailed && list === undefined;
  const sending = state instanceof IssueTypesLoaded && state.isSending;
  const complete = selected !== undefined && (!selected.isTextRequired || text.trim() !== "");
  const send =
    selected && complete && list && !sending
      ? () => bloc.add(new SupportReportSubmitted(selected, selected.isTextRequired ? text : ""))
      : undefined;

  return (
    <KVNISurface>
      <KVNISheetHeader />
      <div className={styles.dialog}>
        <h2 className={styles.title}>{messages.weAreSorryThatYouDontLikeOurApp}</h2>
        {list ? (
          <KVNIChipsWrap
            items={list.issueTypes}
            chipBuilder={(issueType) => (
              <KVNIChip
                label={issueType.name}
                selected={issueType.equals(selected)}
                onTap={() => select(issueType)}
              />
            )}
          />
        ) : loadFailed ? (
          <div role="alert" className={styles.loadFailure}>
            <p>{userActionFailureText(state.error, messages)}</p>
            <KVNIButton
              label={messages.retry}
              height={40}
              onPressed={() => bloc.add(new SupportIssueTypesRequested())}
            />
          </div>
        ) : (
          <KVNISkeletonChips />
        )}
        {selected?.isTextRequired && (
          <KVNITextField
            hint={messages.tellAboutTheProblem}
            ariaLabel={messages.tellAboutTheProblem}
            controller={controller}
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
            onPressed={send}
          />
        )}
        <button type="button" className={styles.notNow} onClick={() => route.pop()}>
          {messages.notNow}
        </button>
      </div>
    </KVNISurface>
  );
}
