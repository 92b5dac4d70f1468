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
  type KVNITextController,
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
  const feedback = useQualityFeedback();
  const { selected, sending } = feedback;

  return (
    <KVNISurface>
      <KVNISheetHeader />
      <div className={styles.dialog}>
        <h2 className={styles.title}>{messages.weAreSorryThatYouDontLikeOurApp}</h2>
        <IssueTypeChoice feedback={feedback} />
        {selected?.isTextRequired && (
          <KVNITextField
            hint={messages.tellAboutTheProblem}
            ariaLabel={messages.tellAboutTheProblem}
            controller={feedback.controller}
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
            onPressed={feedback.send}
          />
        )}
        <button type="button" className={styles.notNow} onClick={() => route.pop()}>
          {messages.notNow}
        </button>
      </div>
    </KVNISurface>
  );
}

/** The dialog's report as it stands, and what the user can do with it. */
interface QualityFeedback {
  readonly list: IssueTypesLoaded | undefined;
  /** The issue types could not be loaded. */
  readonly loadFailure: SupportReportFailed | undefined;
  readonly selected: IssueType | undefined;
  readonly select: (issueType: IssueType) => void;
  readonly retry: () => void;
  readonly controller: KVNITextController;
  readonly sending: boolean;
  /** Sends the report; absent while it is incomplete or being sent. */
  readonly send: (() => void) | undefined;
}

function useQualityFeedback(): QualityFeedback {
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

  const list = sendableList(state);
  const sending = state instanceof IssueTypesLoaded && state.isSending;
  const report = list && !sending ? completeReport(selected, text) : undefined;
  return {
    list,
    loadFailure: state instanceof SupportReportFailed && list === undefined ? state : undefined,
    selected,
    // A text belongs to the issue type it was typed for.
    select: (issueType) => {
      if (!issueType.equals(selected)) controller.clear();
      setSelected(issueType);
    },
    retry: () => bloc.add(new SupportIssueTypesRequested()),
    controller,
    sending,
    send: report && (() => bloc.add(new SupportReportSubmitted(report.issueType, report.text))),
  };
}

/**
 * The report to send: the chosen issue type with its text where the type asks for one, or
 * nothing while no type is chosen or the text it asks for is blank.
 */
function completeReport(
  selected: IssueType | undefined,
  text: string,
): { readonly issueType: IssueType; readonly text: string } | undefined {
  if (selected === undefined) return undefined;
  if (!selected.isTextRequired) return { issueType: selected, text: "" };
  return text.trim() === "" ? undefined : { issueType: selected, text };
}

/** The issue types as chips once loaded, the load's failure with Retry, or their skeleton. */
function IssueTypeChoice({ feedback }: { readonly feedback: QualityFeedback }) {
  const messages = useAppMessages();
  const { list, loadFailure, selected } = feedback;
  if (list) {
    return (
      <KVNIChipsWrap
        items={list.issueTypes}
        chipBuilder={(issueType) => (
          <KVNIChip
            label={issueType.name}
            selected={issueType.equals(selected)}
            onTap={() => feedback.select(issueType)}
          />
        )}
      />
    );
  }
  if (loadFailure) {
    return (
      <div role="alert" className={styles.loadFailure}>
        <p>{userActionFailureText(loadFailure.error, messages)}</p>
        <KVNIButton label={messages.retry} height={40} onPressed={feedback.retry} />
      </div>
    );
  }
  return <KVNISkeletonChips />;
}
