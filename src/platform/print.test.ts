/*
 * Checks how printHtml turns the ways expo-print can end into outcomes: a resolved call is
 * 'printed', one rejection code is 'dismissed', and other rejections are 'failed'.
 */
import * as Print from 'expo-print';

import { printHtml, type PrintOutcome } from './print';

jest.mock('expo-print', () => ({ printAsync: jest.fn() }));

const printAsync = jest.mocked(Print.printAsync);
/**
 * print.ts looks at the error's code property, not its message, so a plain Error would count as
 * 'failed'.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('printHtml on phones', () => {
  it.each<[string, () => Promise<void>, PrintOutcome]>([
    ['the dialog printed', () => Promise.resolve(), 'printed'],
    [
      'the dialog was closed without printing',
      () => Promise.reject(coded('ERR_PRINT_INCOMPLETE')),
      'dismissed',
    ],
    ['the print job failed', () => Promise.reject(coded('ERR_PRINTING_JOB_FAILED')), 'failed'],
    ['the module is missing', () => Promise.reject(new Error('no native module')), 'failed'],
  ])('%s → %s', async (_, answer, outcome) => {
    printAsync.mockImplementation(answer);
    await expect(printHtml('<p>statement</p>')).resolves.toBe(outcome);
    expect(printAsync).toHaveBeenCalledWith({ html: '<p>statement</p>' });
  });
});
