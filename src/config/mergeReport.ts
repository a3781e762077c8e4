// The merge's full report, for the configuration console: its note on every field, and its
// remarks on what it keeps as written but the app will never use. The app itself only merges
// (mergeConfig), so the remarks stay out of its first script.
import { hasOwn, isPlainObject } from '../lib/records';
import { OPERATORS } from './catalogue';
import { mergeWithNotes, type MergeNotes } from './merge';
import type { EffectiveConfig } from './types';

/**
 * Something the merge keeps as written although the app will never use it: an operator id the
 * app has no operator for, a country whose code an earlier one already has, a country's
 * operator missing from the operator list or hidden there.
 */
export type MergeRemark = {
  path: string;
  remark: 'unknownOperator' | 'duplicateCode' | 'operatorNotListed' | 'operatorHidden';
  /** the operator id, or for `duplicateCode` the country code */
  id: string;
};

export type MergeReport = MergeNotes & { remarks: MergeRemark[] };

type Doc = Record<string, unknown>;

const field = (doc: Doc, key: string): unknown => (hasOwn(doc, key) ? doc[key] : undefined);
const isText = (value: unknown): value is string => typeof value === 'string';

function remarksOn(doc: Doc, config: EffectiveConfig): MergeRemark[] {
  const remarks: MergeRemark[] = [];
  const known = (id: string) => hasOwn(OPERATORS, id);
  const operators = field(doc, 'operators');
  if (Array.isArray(operators)) {
    operators.forEach((flag, i) => {
      const id = isPlainObject(flag) ? field(flag, 'id') : undefined;
      if (isText(id) && !known(id)) {
        remarks.push({ path: `operators[${i}]`, remark: 'unknownOperator', id });
      }
    });
  }
  const countries = field(doc, 'countries');
  if (!Array.isArray(countries)) return remarks;
  const seen = new Set<string>();
  countries.forEach((country, i) => {
    if (!isPlainObject(country)) return;
    const path = `countries[${i}]`;
    const code = field(country, 'code');
    if (isText(code) && isText(field(country, 'phonePrefix'))) {
      const upper = code.toUpperCase();
      if (seen.has(upper)) remarks.push({ path, remark: 'duplicateCode', id: upper });
      seen.add(upper);
    }
    const ids = field(country, 'operators');
    if (!Array.isArray(ids)) return;
    ids.forEach((id, j) => {
      if (!isText(id)) return;
      const flag = config.operators.find((op) => op.id === id);
      const at = `${path}.operators[${j}]`;
      if (!known(id)) remarks.push({ path: at, remark: 'unknownOperator', id });
      else if (!flag) remarks.push({ path: at, remark: 'operatorNotListed', id });
      else if (!flag.visible) remarks.push({ path: at, remark: 'operatorHidden', id });
    });
  });
  return remarks;
}

/**
 * The effective configuration for a document parsed from JSON, with a note for every field the
 * document gives and a remark on what the app will never use; pure and never fails.
 */
export function reportMerge(doc: unknown): MergeReport {
  const merged = mergeWithNotes(doc);
  return { ...merged, remarks: isPlainObject(doc) ? remarksOn(doc, merged.config) : [] };
}
