/*
 * Runs the phone's `exportFile` against a fake file system and share sheet. The fake files keep
 * their text in a map by address, so a test can compare what was written with what was shared.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { exportFile } from './exportFile';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the file's other statements;
  // it is returned with the mock so the tests can reach it.
  const written = new Map<string, string>();
  class MockFile {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    create() {
      written.set(this.uri, '');
    }
    write(text: string) {
      // Holds `exportFile` to its order: `create` has to come before `write`, or the export ends
      // as failed.
      if (!written.has(this.uri)) throw new Error('no such file');
      written.set(this.uri, text);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } }, written };
});

const { written } = jest.requireMock<{ written: Map<string, string> }>('expo-file-system');
const available = jest.mocked(Sharing.isAvailableAsync);
const share = jest.mocked(Sharing.shareAsync);

const FILE = {
  name: 'zova-statement-2026-12-23.csv',
  text: '\uFEFFDate and time,Type\r\n',
  mimeType: 'text/csv',
  uti: 'public.comma-separated-values-text',
};

describe('exportFile on phones', () => {
  // Sets the working answers again before each test, so a refusal arranged by one case does not
  // carry over to the next.
  beforeEach(() => {
    written.clear();
    available.mockResolvedValue(true);
    share.mockResolvedValue(undefined);
  });

  it('writes the file into the cache under its name and offers it to the share sheet', async () => {
    await expect(exportFile(FILE)).resolves.toBe('saved');
    const uri = 'file:///cache/zova-statement-2026-12-23.csv';
    expect(written.get(uri)).toBe(FILE.text);
    expect(share).toHaveBeenCalledWith(uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'zova-statement-2026-12-23.csv',
    });
  });

  it.each([
    ['no share sheet on the device', () => available.mockResolvedValue(false)],
    ['the share sheet refuses', () => share.mockRejectedValue(new Error('no activity'))],
    [
      'the cache cannot be written',
      () =>
        jest.spyOn(File.prototype, 'write').mockImplementation(() => {
          throw new Error('disk full');
        }),
    ],
  ])('fails when %s', async (_, arrange) => {
    // Runs after `beforeEach`, so the one broken step overrides its working default while the
    // others still succeed.
    arrange();
    await expect(exportFile(FILE)).resolves.toBe('failed');
  });
});
