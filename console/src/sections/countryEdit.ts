import { useCallback } from 'react';

import { useDraftContext } from '../context';
import { copyJson, withList, type Doc, type Json } from '../draft';

/**
 * Edits of one country. A draft that lists no countries runs on the built-in ones; an edit of
 * one of them first writes them all into the draft, so the others stay as they were shown.
 */
export function useCountryEdit() {
  const { edit, config } = useDraftContext();
  return useCallback(
    (change: (doc: Doc) => Doc) =>
      edit((doc) =>
        change(withList(doc, ['countries'], copyJson(config.countries) as unknown as Json[])),
      ),
    [edit, config],
  );
}
