// The table's currencies by their names in the language in force; a code the table lacks is
// named by its code, as the table itself does.
import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { meta } from './money';

const NAMES: Readonly<Record<string, MessageDescriptor>> = {
  ZMW: msg`Zambian kwacha`,
  CDF: msg`Congolese franc`,
  KES: msg`Kenyan shilling`,
  TZS: msg`Tanzanian shilling`,
  UGX: msg`Ugandan shilling`,
  XOF: msg`West African CFA franc`,
  XAF: msg`Central African CFA franc`,
  GHS: msg`Ghanaian cedi`,
  NGN: msg`Nigerian naira`,
  USD: msg`US dollar`,
};

export function currencyName(code: string): string {
  return Object.prototype.hasOwnProperty.call(NAMES, code) ? i18n._(NAMES[code]) : meta(code).name;
}
