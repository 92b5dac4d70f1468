/*
 * Presets the kit's text field as a single-line search input with fixed text styles and an icon,
 * keeping no text of its own.
 */
import { KVNIIcon } from "../icons/kvni_icon";
import { KVNIIcons } from "../icons/kvni_icon_names";
import type { KVNITextController } from "./kvni_text_controller";
import { KVNITextField } from "./kvni_text_field";

export interface KVNISearchFieldProps {
  /**
   * Doubles as the input's accessible name, since no label is passed on.
   */
  hint: string;
  /** The screen listens to it to filter. */
  controller?: KVNITextController;
  enabled?: boolean;
  /**
   * Sizes the icon only; the text stays at 14.
   */
  iconHeight?: number;
}

/** A one-line search input with the magnifying glass in front. */
export function KVNISearchField(props: KVNISearchFieldProps) {
  const { hint, controller, enabled = true, iconHeight = 24 } = props;
  return (
    <KVNITextField
      hint={hint}
      controller={controller}
      enabled={enabled}
      type="search"
      prefix={<KVNIIcon path={KVNIIcons.MagnifyingGlass} height={iconHeight} />}
      textStyle={{ color: "#ffffff", fontSize: 14 }}
      hintStyle={{ color: "#797e8b", fontSize: 14, fontWeight: 400 }}
      contentPadding={0}
      maxLines={1}
    />
  );
}
