/*
 * Draws the Wi-Fi rules page and turns taps and typing into calls on a page-owned SsidRulesCubit.
 * The cubit's state comes back through useBlocState, so the mode, the list and the refusal of the
 * typed name are derived on render rather than copied into local state. The text field is the one
 * thing kept outside the cubit, until a name is added.
 */
import { useBlocState, useOwnedBloc } from "../../../../core/state";
import { useAppMessages } from "../../../../l10n";
import {
  KVNIAppBar,
  KVNIButton,
  KVNIIcon,
  KVNIIcons,
  KVNIOptionGroup,
  KVNIScaffold,
  KVNITextField,
  useKVNIText,
  useKVNITextController,
} from "../../../../ui_kit";
import styles from "./ssid_rules.module.css";
import { SsidRulesCubit } from "./ssid_rules_cubit";
import { SsidRuleMode } from "./ssid_rules_state";

/**
 * The order here is the order in which the options are handed to the option group.
 */
const modes = [SsidRuleMode.any, SsidRuleMode.only, SsidRuleMode.except] as const;

/** The Wi-Fi rules: any network, only the listed ones, or all but the listed ones. */
export function SsidRulesScreen() {
  const messages = useAppMessages();
  const cubit = useOwnedBloc(SsidRulesCubit);
  const rules = useBlocState(cubit);
  const field = useKVNITextController();
  // Follows the field as it changes, so the refusal below is worked out again while the user
  // types.
  const typed = useKVNIText(field);
  const label = {
    [SsidRuleMode.any]: messages.anySsid,
    [SsidRuleMode.only]: messages.onlyTheseSsids,
    [SsidRuleMode.except]: messages.exceptTheseSsids,
  };
  // Submitting from the keyboard gets here even when the button is disabled, so the cubit's own
  // check decides. A refused name stays in the field for correction.
  const add = () => {
    if (cubit.addSsid(field.text)) field.clear();
  };
  // A name that cannot be added says so; an empty field is only not ready yet.
  const refusal = rules.refusalOf(typed);

  // In the mode "any" the list and the field are hidden, but the names stay in the state and
  // return with the other modes.
  return (
    <KVNIScaffold appBar={<KVNIAppBar titleText={messages.ssids} />}>
      <div className={styles.page}>
        <KVNIOptionGroup
          options={modes}
          selected={rules.mode}
          label={messages.ssids}
          labelBuilder={(mode) => label[mode]}
          onSelected={(mode) => cubit.setMode(mode)}
        />
        {rules.mode !== SsidRuleMode.any && (
          <>
            <ul className={styles.ssids}>
              {rules.ssids.map((ssid) => (
                <li
                  key={ssid}
                  className={styles.ssid}
                  aria-current={refusal === "listed" && ssid === typed ? "true" : undefined}
                >
                  <span className={styles.ssidName}>{ssid}</span>
                  <button
                    type="button"
                    className={styles.remove}
                    aria-label={`${messages.delete} ${ssid}`}
                    onClick={() => cubit.removeSsid(ssid)}
                  >
                    <KVNIIcon path={KVNIIcons.Trash} height={20} />
                  </button>
                </li>
              ))}
            </ul>
            <KVNITextField
              hint={messages.ssid}
              controller={field}
              maxLines={1}
              onSubmitted={add}
              errorText={
                refusal === "tooLong" || refusal === "listed"
                  ? messages.nameIsEnteredIncorrectly
                  : undefined
              }
            />
            <KVNIButton label={messages.addNew} onPressed={refusal ? undefined : add} />
          </>
        )}
      </div>
    </KVNIScaffold>
  );
}
