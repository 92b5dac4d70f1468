import { currentMessageLocale } from "./current_message_locale";
import { canonicalLocaleName, shortLocaleName } from "./locale_names";

/** The forms of a plural message; `other` is always given, a given form is used even if empty. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const rulesByLocaleName = new Map<string, Intl.PluralRules | null>();

function rulesFor(localeName: string): Intl.PluralRules | null {
  let rules = rulesByLocaleName.get(localeName);
  if (rules === undefined) {
    rules = findRules(localeName);
    rulesByLocaleName.set(localeName, rules);
  }
  return rules;
}

// Intl quietly falls back to the default locale's rules, so ask first whether it really has
// rules for a name: the name, its canonical name, its language, else no rules at all.
function findRules(localeName: string): Intl.PluralRules | null {
  const candidates = [localeName, canonicalLocaleName(localeName), shortLocaleName(localeName)];
  for (const candidate of candidates) {
    const tag = candidate.replaceAll("_", "-");
    try {
      if (Intl.PluralRules.supportedLocalesOf(tag).length > 0) return new Intl.PluralRules(tag);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
      // Not a well-formed language tag ("en_ISO"): it has no rules, try the next candidate.
    }
  }
  return null;
}

/**
 * Chooses the form of a plural message for a count: exact 0, 1 and 2 take the zero, one and
 * two forms when given; any other count takes the form of its plural category under the
 * current message locale's rules, falling back to `other`.
 */
export function pluralForm(count: number, forms: PluralForms): string {
  if (typeof count !== "number") {
    throw new TypeError(`A plural message needs a number as its count, not ${typeof count}`);
  }
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = rulesFor(currentMessageLocale())?.select(count) ?? "other";
  switch (category) {
    case "zero":
      return forms.zero ?? forms.other;
    case "one":
      return forms.one ?? forms.other;
    case "two":
      return forms.two ?? forms.few ?? forms.other;
    case "few":
      return forms.few ?? forms.other;
    case "many":
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}
