import { useEffect, useState } from 'react';
import { describeError, logger } from '@/services/logger';
import type { parseMarkdown } from './markdownParser';

type Parse = typeof parseMarkdown;

// The parser is a large library that only the screens showing Markdown need. Reached only through this
// import, it gets a script of its own; imported by each such screen, it would ride in the script that
// every screen shares.
let parse: Parse | null = null;
let loading: Promise<Parse> | null = null;

function loadParser(): Promise<Parse> {
  loading ??= import('./markdownParser').then(
    (module) => (parse = module.parseMarkdown),
    (error: unknown) => {
      // A failed download is tried again by the next screen that asks.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The Markdown parser once its script has arrived; null until then. */
export function useMarkdownParser(): Parse | null {
  const [ready, setReady] = useState<Parse | null>(() => parse);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadParser().then(
      (loaded) => mounted && setReady(() => loaded),
      (error: unknown) => logger.error('error', describeError(error)),
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
