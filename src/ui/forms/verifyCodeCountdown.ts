import { useCallback, useEffect, useRef, useState } from "react";

import {
  readStoredText,
  removeKeyAndWait,
  storeTextAndWait,
  writeStoredText,
} from "../../data/keyValueStorage";
import { logLine } from "../../data/logLine";
import { getCurrentSeconds } from "../utils/dateUtils";

export enum VerifyCodeState {
  GET = 0,
  GETING = 1,
}

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;
const ONE_TIME_GETTING_KEY = "oneTimeGetting";
const verifyTimeKey = (condition: string) => `verifyTime${condition}`;
const killCodeEditTimeKey = (condition: string) => `killCodeEditTime${condition}`;

/** Makes the next verify-code row to open start a fresh wait, whatever its condition. */
export function setAlreadySendVerifyCodeTag(): Promise<void> {
  return storeTextAndWait(ONE_TIME_GETTING_KEY, "true");
}

/** A stored count in decimal; anything else is no count. */
function wholeNumberOf(text: string | null): number | undefined {
  if (text === null || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

export interface VerifyCodeCountdown {
  state: VerifyCodeState;
  seconds: number;
  /** Starts a wait of 60 seconds unless one runs. */
  start(): void;
}

/**
 * The wait before a new code may be asked, kept in storage under the row's condition, so that
 * it outlives the screen: a row opened again resumes with the time away deducted. The seconds
 * shown are always the stored ones. A storage call that fails stops the step that needed it.
 */
export function useVerifyCodeCountdown(condition: string): VerifyCodeCountdown {
  const [state, setState] = useState(VerifyCodeState.GET);
  const [seconds, setSeconds] = useState(0);
  // Read once, when the row first shows.
  const [keys] = useState(() => ({
    verifyTime: verifyTimeKey(condition),
    killCodeEditTime: killCodeEditTimeKey(condition),
  }));
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const open = useRef(true);
  const counting = useRef(false);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const end = useCallback(async () => {
    await removeKeyAndWait(keys.verifyTime);
    stopTimer();
    counting.current = false;
    if (open.current) setState(VerifyCodeState.GET);
  }, [keys, stopTimer]);

  const tick = useCallback(async () => {
    const stored = await readStoredText(keys.verifyTime);
    const left = stored === null ? -1 : wholeNumberOf(stored);
    if (left === undefined) return end();
    const next = left - 1;
    if (open.current) setSeconds(next);
    await storeTextAndWait(keys.verifyTime, String(next));
    if (next <= 1) await end();
  }, [keys, end]);

  const startFrom = useCallback(
    async (value: number) => {
      await storeTextAndWait(keys.verifyTime, String(value));
      // An opening step that completes after the row closed starts no timer.
      if (!open.current) return;
      setSeconds(value);
      setState(VerifyCodeState.GETING);
      counting.current = true;
      stopTimer();
      timer.current = setInterval(() => {
        tick().catch(logStorageFailure);
      }, TICK_MS);
    },
    [keys, stopTimer, tick],
  );

  useEffect(() => {
    open.current = true;
    const resume = async () => {
      if ((await readStoredText(ONE_TIME_GETTING_KEY)) !== null) {
        await removeKeyAndWait(ONE_TIME_GETTING_KEY);
        return startFrom(COUNTDOWN_SECONDS);
      }
      const storedText = await readStoredText(keys.verifyTime);
      if (storedText === null) return end();
      const stored = wholeNumberOf(storedText);
      // A count that is no whole number cannot be resumed: the wait ends.
      if (stored === undefined) return end();
      const closedAt = wholeNumberOf(await readStoredText(keys.killCodeEditTime));
      if (closedAt === undefined) return startFrom(stored);
      const away = Number(getCurrentSeconds()) - closedAt;
      // A clock set back gives no extra time.
      const left = Math.min(stored, stored - away);
      return left <= 1 ? end() : startFrom(left);
    };
    resume().catch(logStorageFailure);
    return () => {
      open.current = false;
      stopTimer();
      writeStoredText(keys.killCodeEditTime, getCurrentSeconds());
    };
  }, [keys, end, startFrom, stopTimer]);

  const start = useCallback(() => {
    if (counting.current) return;
    startFrom(COUNTDOWN_SECONDS).catch(logStorageFailure);
  }, [startFrom]);

  return { state, seconds, start };
}

function logStorageFailure(error: unknown): void {
  logLine(`verify code countdown storage fail : ${String(error)}`);
}
