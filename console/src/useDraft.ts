// The draft being edited: every version kept for undo, saved in the browser after each edit so
// a reload loses nothing, and read through the app's own merge for the verdicts.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { BUILTIN_DOCUMENT } from '../../src/config/builtin';
import { reportMerge } from '../../src/config/mergeReport';
import { copyJson, type Doc } from './draft';
import { indexVerdicts } from './verdicts';

export const DRAFT_KEY = 'zova-console-draft-v1';
const UNDO_LIMIT = 200;

/** Where the draft began, and the document it began as. */
export type Source = {
  kind: 'builtin' | 'host' | 'file' | 'version' | 'saved';
  label: string;
  /** The document the draft began as; the draft itself when it was just opened. */
  base?: Doc;
  /** The host's tag of that document, when it came from the host. */
  etag?: string;
};

type Saved = { doc: Doc; source: Source; fresh: boolean };

const builtIn = () => copyJson(BUILTIN_DOCUMENT) as unknown as Doc;

function isDoc(value: unknown): value is Doc {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readSaved(storage: Storage | undefined): Saved {
  try {
    const text = storage?.getItem(DRAFT_KEY);
    if (text) {
      const saved = JSON.parse(text) as Saved;
      if (isDoc(saved.doc)) {
        const { label, base, etag } = saved.source;
        return {
          doc: saved.doc,
          // a draft saved before its beginning was kept began, as every draft then, built in
          source: { kind: 'saved', label, base: isDoc(base) ? base : builtIn(), etag },
          fresh: false,
        };
      }
    }
  } catch {
    // a damaged save: start from the built-in configuration
  }
  const doc = builtIn();
  return {
    doc,
    source: { kind: 'builtin', label: 'the built-in configuration', base: doc },
    fresh: true,
  };
}

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export function useDraft(storage: Storage | undefined = browserStorage()) {
  const [start] = useState(() => readSaved(storage));
  const [history, setHistory] = useState<{ docs: Doc[]; source: Source }>({
    docs: [start.doc],
    source: start.source,
  });
  const draft = history.docs[history.docs.length - 1];

  useEffect(() => {
    try {
      storage?.setItem(DRAFT_KEY, JSON.stringify({ doc: draft, source: history.source }));
    } catch {
      // a full or missing store: the draft lives on in this page
    }
  }, [draft, history.source, storage]);

  const edit = useCallback((change: (doc: Doc) => Doc) => {
    setHistory((h) => {
      const current = h.docs[h.docs.length - 1];
      const next = change(current);
      if (next === current) return h;
      return { ...h, docs: [...h.docs, next].slice(-UNDO_LIMIT) };
    });
  }, []);

  /** Starts over from another document; the edits before stay undoable. */
  const replace = useCallback((doc: Doc, source: Source) => {
    setHistory((h) => ({
      docs: [...h.docs, doc].slice(-UNDO_LIMIT),
      source: { ...source, base: source.base ?? doc },
    }));
  }, []);

  /** Begins with another document, as if it had been there from the start, unless edited. */
  const adopt = useCallback((doc: Doc, source: Source) => {
    setHistory((h) =>
      h.docs.length > 1 ? h : { docs: [doc], source: { ...source, base: source.base ?? doc } },
    );
  }, []);

  /** Says the draft now begins from `source` (once published, say), keeping its edits. */
  const rebase = useCallback((source: Source) => {
    setHistory((h) => ({ ...h, source }));
  }, []);

  const undo = useCallback(() => {
    setHistory((h) => (h.docs.length > 1 ? { ...h, docs: h.docs.slice(0, -1) } : h));
  }, []);

  const report = useMemo(() => reportMerge(draft), [draft]);
  const verdicts = useMemo(() => indexVerdicts(report), [report]);

  return {
    draft,
    config: report.config,
    verdicts,
    source: history.source,
    /** Nothing was saved in this browser: the page began from the built-in document. */
    fresh: start.fresh,
    edit,
    replace,
    adopt,
    rebase,
    undo,
    canUndo: history.docs.length > 1,
  };
}

export type DraftState = ReturnType<typeof useDraft>;
