import { Value } from "../../../core/state";
import { Locale } from "../../../l10n";

/** The chosen interface locale, or none to follow the system language. */
export class LocaleState extends Value {
  constructor(
    readonly locale: Locale | undefined,
    /** A load, change or reset runs. */
    readonly busy: boolean,
  ) {
    super();
  }

  static initial(): LocaleState {
    return new LocaleState(new Locale("en"), false);
  }

  get equalityFields(): readonly unknown[] {
    return [this.locale?.equalityFields, this.busy];
  }
}
