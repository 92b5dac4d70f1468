import type { ReactNode } from "react";
import { KVNIBreakpoints, KVNIButton, KVNIIcon, KVNIResponsiveBuilder } from "../../../ui_kit";
import styles from "./onboarding.module.css";

export interface OnboardingPageDotsProps {
  readonly pageCount: number;
  readonly currentIndex: number;
}

/** One dot per page, the current one filled. */
export function OnboardingPageDots({ pageCount, currentIndex }: OnboardingPageDotsProps) {
  return (
    <div className={styles.dots} aria-hidden>
      {Array.from({ length: pageCount }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the dot
          key={index}
          className={styles.pageDot}
          data-current={index === currentIndex}
        />
      ))}
    </div>
  );
}

export interface OnboardingPageProps {
  readonly illustration: string;
  readonly title: string;
  readonly buttonLabel: string;
  /** Absent disables the button. */
  readonly onButtonPressed?: () => void;
  readonly busy?: boolean;
  readonly body: ReactNode;
  /** Under the button. */
  readonly extra?: ReactNode;
  readonly pageCount: number;
  readonly index: number;
}

/** The common layout of an onboarding page. */
export function OnboardingPage(props: OnboardingPageProps) {
  const page = (
    <section className={styles.page} aria-label={props.title}>
      <div className={styles.flexible}>
        <div className={styles.illustration}>
          <KVNIIcon path={props.illustration} width={200} height={200} />
        </div>
        {/* The pager puts the focus here when it moves to this page. */}
        <h1 className={styles.title} tabIndex={-1}>
          {props.title}
        </h1>
        {/* A short window scrolls the text; the keyboard can scroll it too. */}
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes focus to be scrolled by keys */}
        <div className={styles.body} tabIndex={0}>
          {props.body}
        </div>
      </div>
      <OnboardingPageDots pageCount={props.pageCount} currentIndex={props.index} />
      <div className={styles.actions}>
        <KVNIButton
          label={props.buttonLabel}
          height={56}
          loading={props.busy}
          onPressed={props.onButtonPressed}
        />
        {props.extra !== undefined && <div className={styles.extra}>{props.extra}</div>}
      </div>
    </section>
  );
  return <KVNIResponsiveBuilder breakpoints={KVNIBreakpoints} child={page} />;
}
