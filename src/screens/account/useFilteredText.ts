import { useCallback, useReducer, useState } from "react";

import { showToast } from "../../ui/platformBasics";

import type { TextFilter } from "./accountFilters";

const REFUSAL_TOAST_MS = 1000;

/**
 * A field's text behind its filter: a refused change toasts why and leaves the text as it was.
 * `change` answers whether the text was taken.
 */
export function useFilteredText(refusalOf: TextFilter): [string, (next: string) => boolean] {
  const [text, setText] = useState("");
  // A refused change draws the kept text again, so the field drops what was typed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const change = useCallback(
    (next: string) => {
      const refusal = refusalOf(next);
      if (refusal) {
        showToast(refusal, REFUSAL_TOAST_MS);
        redraw();
        return false;
      }
      setText(next);
      return true;
    },
    [refusalOf],
  );
  return [text, change];
}
