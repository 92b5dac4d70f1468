/*
 * Lets the user pick an interface language and stores it on Save. Two locales are at play: the one
 * LocaleCubit holds and the pending one in the component's state, which the rows mark and change.
 * Save is enabled while the two differ and hands the pending one to the cubit, whose next state
 * flows back into both. The supported languages come from a cubit of the screen's own, and
 * undefined stands for the system language throughout.
 */
import { useState } from "react";
import { useBlocListener, useBlocState, useLocated, useOwnedBloc } from "../../../core/state";
import { type Locale, useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNIBreakpoints,
  KVNIIcon,
  KVNIIcons,
  KVNIResponsiveBuilder,
  KVNISpinner,
} from "../../../ui_kit";
import { languageNameOf } from "../language_name_of";
import { canonicalLanguageCode, LocaleCubit } from "../locale/locale_cubit";
import { SupportedLanguagesCubit } from "../supported_languages/supported_languages_cubit";
import { SupportedLanguagesLoaded } from "../supported_languages/supported_languages_state";
import styles from "./language_screen.module.css";

/**
 * Undefined means the system language, so it equals nothing but undefined; the check also keeps
 * equals from being called on a missing locale.
 */
function sameLocale(a: Locale | undefined, b: Locale | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}

/** The row of a supported locale carries the mark when language and script match. */
function marks(row: Locale, pending: Locale | undefined): boolean {
  // A pending "iw" marks a "he" row, since both codes are made canonical. The script must match
  // exactly: "zh" without a script marks neither a "Hant" nor a "Hans" row. The country plays no
  // part.
  return (
    pending !== undefined &&
    canonicalLanguageCode(row) === canonicalLanguageCode(pending) &&
    row.scriptCode === pending.scriptCode
  );
}

/**
 * The icon is for the eye; the button around it tells assistive technology the same through
 * aria-pressed.
 */
function CheckMark({ shown }: { shown: boolean }) {
  return shown ? <KVNIIcon path={KVNIIcons.Check} width={25} colour="var(--kvni-primary)" /> : null;
}

/** "System language": no locale of the app's own, the platform's is followed. */
function SystemLanguageRow(props: { checked: boolean; onPick: () => void }) {
  const m = useAppMessages();
  return (
    <li>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.row}
        aria-pressed={props.checked}
        onClick={props.onPick}
      >
        <span className={styles.names}>
          <span className={styles.name}>{m.systemLanguage}</span>
        </span>
        <CheckMark shown={props.checked} />
      </button>
      <hr className={styles.divider} />
    </li>
  );
}

/** A supported language, by its name in the app's language and in its own. */
function LanguageRow(props: { locale: Locale; checked: boolean; onPick: () => void }) {
  const { locale, checked, onPick } = props;
  // A language the name table lacks still gets a row that can be picked, with both texts empty.
  const names = languageNameOf(locale);
  return (
    <li>
      <button type="button" className={styles.row} aria-pressed={checked} onClick={onPick}>
        <span className={styles.names}>
          <span className={styles.name}>{names.name}</span>
          <span className={styles.nativeName} lang={locale.toLanguageTag()}>
            {names.nativeName}
          </span>
        </span>
        <CheckMark shown={checked} />
      </button>
    </li>
  );
}

/** The language screen: pick a language, or follow the system's, then save. */
export function LanguageScreen() {
  const m = useAppMessages();
  const localeCubit = useLocated(LocaleCubit);
  const held = useBlocState(localeCubit, (state) => state.locale);
  // The held locale is just the starting value; a later change of it reaches pending through the
  // listener below.
  const [pending, setPending] = useState<Locale | undefined>(held);
  // A state from the cubit replaces an unsaved pick. After a failed save the cubit emits the
  // locale it had before, so the mark returns to that row.
  useBlocListener(localeCubit, (state) => setPending(state.locale));
  const languages = useOwnedBloc(SupportedLanguagesCubit);
  const languagesState = useBlocState(languages);
  const changed = !sameLocale(pending, held);

  const save = () => {
    // The promises are not awaited: the cubit catches a failed write itself, reports it and goes
    // idle again. Undefined has no stored form, so it goes to reset, which removes the key.
    if (pending === undefined) void localeCubit.reset();
    else void localeCubit.set(pending);
  };

  // The system row stands outside the condition, so it can be picked while the supported languages
  // still load.
  const body = (
    <ul className={styles.list}>
      <li className={styles.header}>
        <h2 className={styles.heading}>{m.language}</h2>
        <p className={styles.hint}>{m.selectTheLanguageUsedInTheApplication}</p>
      </li>
      <SystemLanguageRow checked={pending === undefined} onPick={() => setPending(undefined)} />
      {languagesState instanceof SupportedLanguagesLoaded ? (
        languagesState.locales.map((locale) => (
          <LanguageRow
            key={locale.toString()}
            locale={locale}
            checked={marks(locale, pending)}
            onPick={() => setPending(locale)}
          />
        ))
      ) : (
        <li className={styles.spinner}>
          <KVNISpinner radius={15} brightness="light" />
        </li>
      )}
      <li aria-hidden className={styles.endSpace} />
    </ul>
  );

  return (
    <div className={styles.page}>
      <KVNIAppBar
        actions={[
          <button
            key="save"
            type="button"
            className={styles.save}
            disabled={!changed}
            onClick={save}
          >
            {m.save}
          </button>,
        ]}
      />
      <KVNIResponsiveBuilder breakpoints={KVNIBreakpoints} child={body} />
    </div>
  );
}
