// The plural and select parts of messages. Forms and cases are read by fixed
// names only (never by a name taken from an argument), so no argument can
// reach a property inherited from Object.prototype.

/** The forms a plural part gives; a language gives one and other, and some of the rest. */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/** The cases of a select part over the unit word of a server reason. */
export interface SelectCases {
  readonly kilogram: string;
  readonly litre: string;
  readonly piece: string;
  readonly other: string;
}

const _rules = new Map<string, Intl.PluralRules>();

/** The CLDR plural category of a count under the rules of a language code. */
export function pluralCategory(localeName: string, count: number): Intl.LDMLPluralRule {
  let rules = _rules.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName);
    _rules.set(localeName, rules);
  }
  return rules.select(count);
}

function _given(forms: PluralForms, name: 'zero' | 'few' | 'many'): string | undefined {
  return Object.hasOwn(forms, name) ? forms[name] : undefined;
}

/**
 * The form a count chooses: the zero form for 0 where one is given, the one
 * form for exactly 1, else the form of the count's category, falling back
 * (two to few, then to other; zero, few and many to other).
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  const zero = _given(forms, 'zero');
  if (count === 0 && zero !== undefined) return zero;
  if (count === 1) return forms.one;
  switch (pluralCategory(localeName, count)) {
    case 'zero':
      return zero ?? forms.other;
    case 'one':
      return forms.one;
    case 'two':
    case 'few':
      return _given(forms, 'few') ?? forms.other;
    case 'many':
      return _given(forms, 'many') ?? forms.other;
    default:
      return forms.other;
  }
}

function _caseNamed(name: string, cases: SelectCases): string | undefined {
  switch (name) {
    case 'kilogram':
      return cases.kilogram;
    case 'litre':
      return cases.litre;
    case 'piece':
      return cases.piece;
    case 'other':
      return cases.other;
    default:
      return undefined;
  }
}

/**
 * The case a choice names: by its whole text, else by the part after its
 * last ".", else the other case.
 */
export function select(choice: unknown, cases: SelectCases): string {
  const text = String(choice);
  return _caseNamed(text, cases) ?? _caseNamed(text.slice(text.lastIndexOf('.') + 1), cases) ?? cases.other;
}
