import { useCallback, useEffect, useRef } from "react";

/** Whether a text goes to the page at the end of the load wait or on a later change. */
export type FeedPhase = "load" | "update";

/**
 * Keeps a loaded page in step with a text (a chart script or options): once the page counts as
 * loaded, `delayMs` after its load end, the newest text goes to it if the page does not have
 * it yet, and so does every later change. A change made while loading is held, never lost; the
 * same text again sends nothing.
 */
export function usePageFeed(
  text: string | undefined,
  deliver: (text: string, phase: FeedPhase) => void,
  delayMs: number,
) {
  const loaded = useRef(false);
  const pageHas = useRef<string | undefined>(undefined);
  const newest = useRef(text);
  const deliverNow = useRef(deliver);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    deliverNow.current = deliver;
  });

  const sendNewest = useCallback((phase: FeedPhase) => {
    const current = newest.current;
    if (current === undefined || current === pageHas.current) return;
    pageHas.current = current;
    deliverNow.current(current, phase);
  }, []);

  useEffect(() => {
    newest.current = text;
    if (loaded.current) sendNewest("update");
  }, [text, sendNewest]);

  useEffect(() => () => clearTimeout(wait.current), []);

  /** The page ended loading holding `textInPage`; `whenLoaded` runs as it counts as loaded. */
  const loadEnded = useCallback(
    (textInPage: string | undefined, whenLoaded?: () => void) => {
      loaded.current = false;
      pageHas.current = textInPage;
      clearTimeout(wait.current);
      wait.current = setTimeout(() => {
        whenLoaded?.();
        loaded.current = true;
        sendNewest("load");
      }, delayMs);
    },
    [delayMs, sendNewest],
  );

  return { loadEnded };
}
