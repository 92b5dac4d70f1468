import { KVNIColor } from "./kvni_color";
import { KVNISwatch } from "./kvni_swatch";

const built = new Map<number, KVNISwatch>();

/** Reads a member's swatch, building it on first use and keeping it for the process. */
function member(base: number): KVNISwatch {
  let swatch = built.get(base);
  if (!swatch) {
    swatch = KVNIColors.swatch(base);
    built.set(base, swatch);
  }
  return swatch;
}

/** The kit's named colours. Readers use a member as its base colour. */
export class KVNIColors {
  /** Builds a fresh swatch from a base ARGB colour. */
  static swatch(base: number): KVNISwatch {
    return new KVNISwatch(base);
  }

  static get violet(): KVNISwatch {
    return member(0xff9775fa);
  }

  static get success(): KVNISwatch {
    return member(0xff099a29);
  }

  static get background(): KVNISwatch {
    return member(0xff19171d);
  }

  static get error(): KVNISwatch {
    return member(0xffe53451);
  }

  static get warning(): KVNISwatch {
    return member(0xfffa9200);
  }

  static get lightGreen(): KVNISwatch {
    return member(0xff78e074);
  }

  static get black(): KVNISwatch {
    return member(0xff000000);
  }

  static get green(): KVNISwatch {
    return member(0xff55c260);
  }

  static get yellow(): KVNISwatch {
    return member(0xffffff00);
  }

  static get pink(): KVNISwatch {
    return member(0xffda77f2);
  }

  static get lavender(): KVNISwatch {
    return member(0xffbb99ff);
  }
}

/**
 * The constant colours the kit's views draw with directly. They are not swatches; screens
 * that need the same surfaces take them from here instead of repeating the numbers.
 */
export const KVNIFixedColors = {
  /** Sheet surfaces, card and dialog backgrounds, the switch's knob. */
  surface: new KVNIColor(0xff19171d),
  /** Raised fills and quiet borders. */
  raised: new KVNIColor(0xff2c2933),
  /** Neutral borders and idle states. */
  neutral: new KVNIColor(0xff45414d),
  /** Hints, labels of disabled buttons, unselected navigation items. */
  secondaryText: new KVNIColor(0xff797e8b),
  /** Body text of dialogs and copy fields. */
  bodyText: new KVNIColor(0xffc0c5d1),
  /** The drag handle of sheets. */
  handle: new KVNIColor(0xffbcc1cc),
  /** The face of the connect button. */
  connectFace: new KVNIColor(0xff161616),
  white: new KVNIColor(0xffffffff),
  /** The grey of skeleton placeholders, already at its opacity of 0.5. */
  skeleton: new KVNIColor(0xff9e9e9e).withOpacity(0.5),
} as const;
