import { useCallback, useEffect, useRef } from "react";
import { isNativeCallNotIssued } from "../../core";
import type { ResultKind } from "./ResultNotice";
import { startVerifyLoop, type VerifyLoop, type VerifyResult } from "./verifyLoop";

/** The result notice's usual text of each outcome. */
export const RESULT_TEXT: Record<ResultKind, string> = {
  saved: "mobile.menu.tavi.settingsSaved",
  timeout: "mobile.menu.tavi.settingsSaveLtr",
  failed: "mobile.menu.tavi.failedToAppalyTxt",
};

/**
 * One verify loop and one result-notice timer per owner: starting a loop ends the previous one,
 * and closing the screen ends both, so a late tick changes nothing.
 */
export function useVerifyLoop() {
  const loop = useRef<VerifyLoop | null>(null);
  const notice = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useCallback((matches: () => boolean, onResult: (result: VerifyResult) => void) => {
    loop.current?.stop();
    const started = startVerifyLoop(matches, (result) => {
      if (loop.current === started) loop.current = null;
      onResult(result);
    });
    loop.current = started;
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    if (notice.current !== null) clearTimeout(notice.current);
    notice.current = setTimeout(() => {
      notice.current = null;
      run();
    }, ms);
  }, []);
  const stop = useCallback(() => {
    loop.current?.stop();
    loop.current = null;
  }, []);
  /**
   * Issues a setting and verifies it against the echo: `done` hears "failed" when it could not be
   * issued (the loop ends), else the loop's own result.
   */
  const apply = useCallback(
    (send: () => Promise<unknown>, matches: () => boolean, done: (outcome: ResultKind) => void) => {
      issueSetting(send, () => {
        stop();
        done("failed");
      });
      start(matches, done);
    },
    [start, stop],
  );
  useEffect(
    () => () => {
      loop.current?.stop();
      if (notice.current !== null) clearTimeout(notice.current);
    },
    [],
  );
  return { start, stop, later, apply };
}

/**
 * Issues a setting without waiting for its answer. Only a command that never left counts as a
 * failure to issue: the plug-in call says so by its own rejection (`NativeCallNotIssued`), or the
 * call throws. An error answer is not one, however soon it comes: the echo decides.
 */
export function issueSetting(send: () => Promise<unknown>, onFailure: (error: unknown) => void): void {
  try {
    send().catch((error: unknown) => {
      if (isNativeCallNotIssued(error)) onFailure(error);
    });
  } catch (error) {
    onFailure(error);
  }
}
