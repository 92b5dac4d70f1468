import type { KeyboardEvent, ReactNode } from "react";
import { KVNIIcon } from "../icons/kvni_icon";
import { KVNIIcons } from "../icons/kvni_icon_names";
import { isRightToLeft } from "../layout/kvni_geometry";
import { useKVNIKitTexts } from "../texts/kvni_kit_texts";
import { KVNIBuilderList } from "./kvni_builder_list";
import styles from "./lists.module.css";

export interface KVNIOptionGroupProps<T> {
  options: readonly T[];
  labelBuilder: (option: T) => ReactNode;
  selected?: T;
  /** Makes each row choose its option when tapped. */
  onSelected?: (option: T) => void;
  label?: string;
}

/** A single-choice list: one row per option, the chosen one marked with a check. */
export function KVNIOptionGroup<T>(props: KVNIOptionGroupProps<T>) {
  const { options, labelBuilder, selected, onSelected, label } = props;
  const texts = useKVNIKitTexts();
  const anySelected = options.some((option) => Object.is(option, selected));
  // The keys of a radio group: the arrows choose the next or previous option (left and right
  // along the reading direction), and only the chosen row is a Tab stop.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!onSelected) return;
    const rtl = isRightToLeft(event.currentTarget);
    const steps: Record<string, number> = {
      ArrowDown: 1,
      ArrowUp: -1,
      ArrowRight: rtl ? -1 : 1,
      ArrowLeft: rtl ? 1 : -1,
    };
    const step = steps[event.key];
    if (step === undefined) return;
    const rows = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
    const at = rows.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    event.preventDefault();
    const target = (at + step + rows.length) % rows.length;
    // One row per option; an undefined option is no option here, as with `selected`.
    const row = rows[target];
    const option = options[target];
    if (!row || option === undefined) return;
    row.focus();
    onSelected(option);
  };
  const list = (
    <KVNIBuilderList
      items={options}
      itemBuilder={(option) => {
        const isSelected = Object.is(option, selected);
        // A radio says it is checked itself; the mark is named only in a list to read.
        const mark = isSelected ? (
          <KVNIIcon
            path={KVNIIcons.Check}
            height={20}
            label={onSelected ? undefined : texts.selected}
          />
        ) : null;
        if (!onSelected) {
          return (
            <div className={styles.option}>
              <span className={styles.optionLabel}>{labelBuilder(option)}</span>
              {mark}
            </div>
          );
        }
        return (
          // biome-ignore lint/a11y/useSemanticElements: a whole row is the radio, label view included
          <button
            type="button"
            role="radio"
            aria-checked={isSelected}
            tabIndex={isSelected || (!anySelected && option === options[0]) ? 0 : -1}
            className={styles.option}
            onClick={() => onSelected(option)}
          >
            <span className={styles.optionLabel}>{labelBuilder(option)}</span>
            {mark}
          </button>
        );
      }}
    />
  );
  return onSelected ? (
    <div role="radiogroup" aria-label={label} onKeyDown={onKeyDown}>
      {list}
    </div>
  ) : (
    list
  );
}
