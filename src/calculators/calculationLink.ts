import { SCREENS, type RouteName } from '../config/routes';
import { maskDate } from '../ui/dateMask';
import type { CalculationInputs } from './calculation';
import { controlsOf, type ControlSpec, type FieldSpec } from './fields';

/**
 * A calculation as the fragment of a link: `name=value` pairs, one per filled field and choice,
 * percent-encoded as a form is (`URLSearchParams`), so the texts stay in the browser and never
 * reach a server. On a screen of one section a field is named by its key ("purchasePrice"); on a
 * screen of several, by its section's number and its key ("1.loanAmount", "2.loanAmount").
 */

/** Calculators whose first button stores something: a link opening them must never press it. */
const NOT_LINKED: ReadonlySet<RouteName> = new Set<RouteName>([SCREENS.CREATE_PROFILE]);

/** Whether a calculator's inputs may travel as a link and be calculated on opening. */
export const isLinkable = (route: RouteName): boolean => !NOT_LINKED.has(route);

/** What a link needs of a calculator's description: its sections' fields. */
type Form = { readonly sections: readonly { readonly fields: readonly FieldSpec[] }[] };

type Named = { readonly section: number; readonly field: ControlSpec };

/** Every control of a description by its name in a link. */
const namesOf = (description: Form): Map<string, Named> => {
  const several = description.sections.length > 1;
  const names = new Map<string, Named>();
  description.sections.forEach((section, index) => {
    for (const field of controlsOf(section.fields)) {
      names.set(several ? `${index + 1}.${field.key}` : field.key, { section: index, field });
    }
  });
  return names;
};

const typed = (field: ControlSpec): boolean => field.kind === 'input' || field.kind === 'date';

/** `URLSearchParams`' encoding: a blank as "+", every byte but letters, digits and `*-._` as %XX. */
const encodePart = (text: string): string =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** The reverse; null for a malformed escape ("%E0%A4%A"), which is then left out. */
const decodePart = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/**
 * The fragment (without "#") for a calculator's inputs: each section that has typed texts, with
 * its filled fields and its choices in screen order. A section with nothing typed is left out
 * whole, so the link does not calculate it.
 */
export const linkFragment = (description: Form, inputs: CalculationInputs): string => {
  const pairs: string[] = [];
  for (const [name, { section, field }] of namesOf(description)) {
    const record = inputs[section];
    if (record === undefined) continue;
    const filled = controlsOf(description.sections[section]?.fields ?? []).some(
      (control) => typed(control) && (record[control.key] ?? '') !== '',
    );
    const text = Object.prototype.hasOwnProperty.call(record, field.key) ? record[field.key] : '';
    if (filled && typeof text === 'string' && text !== '') {
      pairs.push(`${encodePart(name)}=${encodePart(text)}`);
    }
  }
  return pairs.join('&');
};

/** A text from a link as typing it into its field would leave it. */
const asTyped = (field: ControlSpec, text: string): string | null => {
  switch (field.kind) {
    case 'radio':
    case 'switch':
      return field.options.some((option) => option.value === text) ? text : null;
    case 'date':
      return maskDate(text);
    case 'input': {
      if (field.maxLength === undefined || text.length <= field.maxLength) return text;
      // Never half a character: a cut inside a surrogate pair drops the pair.
      const end = /[\uD800-\uDBFF]/.test(text.charAt(field.maxLength - 1))
        ? field.maxLength - 1
        : field.maxLength;
      return text.slice(0, end);
    }
  }
};

/**
 * A link's fragment (with or without "#") read back as a calculator's inputs, one record per
 * section holding only the names the link gave. Whatever else it holds is ignored: unknown
 * names, a choice outside its options, a second value for a name, malformed escapes. A text
 * longer than its field allows is cut as typing would cut it, a date masked as typed. The texts
 * are data only: nothing in them is ever run or drawn as markup.
 */
export const readLinkFragment = (description: Form, fragment: string): CalculationInputs => {
  const names = namesOf(description);
  const records = description.sections.map((): Record<string, string> => ({}));
  const seen = new Set<string>();
  for (const pair of fragment.replace(/^#/, '').split('&')) {
    const equals = pair.indexOf('=');
    if (equals < 1) continue;
    const name = decodePart(pair.slice(0, equals));
    const text = decodePart(pair.slice(equals + 1));
    if (name === null || text === null || seen.has(name)) continue;
    const named = names.get(name);
    if (named === undefined) continue;
    seen.add(name);
    const value = asTyped(named.field, text);
    const record = records[named.section];
    if (value !== null && record !== undefined) record[named.field.key] = value;
  }
  return records;
};
