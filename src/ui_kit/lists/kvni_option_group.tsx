import type { ReactNode } from "react";
import { KVNIIcon } from "../icons/kvni_icon";
import { KVNIIcons } from "../icons/kvni_icon_names";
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
  const list = (
    <KVNIBuilderList
      items={options}
      itemBuilder={(option) => {
        const isSelected = Object.is(option, selected);
        const mark = isSelected ? (
          <KVNIIcon path={KVNIIcons.Check} height={20} label={texts.selected} />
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
    <div role="radiogroup" aria-label={label}>
      {list}
    </div>
  ) : (
    list
  );
}
