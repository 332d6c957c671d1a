import { useEffect, useState } from 'react';

export const TYPEWRITER_STEP_MS = 50;
export const TYPEWRITER_CHARS = 2;

/**
 * Types `text` out two UTF-16 code units every 50 ms once shown. Any change
 * of `inputs` restarts the wait in progress. With `start` false nothing is
 * typed until it turns true; once typing has begun it runs to the end.
 */
export function useTypewriter(text: string, inputs: readonly unknown[] = [], start = true): string {
  const [typed, setTyped] = useState({ shown: '', position: 0 });
  const { position } = typed;
  useEffect(() => {
    if (position >= text.length || (position === 0 && !start)) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setTyped(current => ({
        shown: current.shown + text.slice(current.position, current.position + TYPEWRITER_CHARS),
        position: current.position + TYPEWRITER_CHARS,
      }));
    }, TYPEWRITER_STEP_MS);
    return () => clearTimeout(timer);
    // The caller's inputs restart the wait, as the row's inputs do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, text, start, ...inputs]);
  return typed.shown;
}
