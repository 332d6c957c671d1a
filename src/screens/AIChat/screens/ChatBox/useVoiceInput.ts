/*
 * Keeps the state of voice input and moves it through the host's speech recogniser. Each step sets
 * the flags at once, asks the host with its mode, and writes the answer into the state when it
 * arrives. Effects beside it count the seconds of a recording and take an expired hint away. A ref
 * shared by the steps tells whether the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getSpeechContent } from '@bridge';
import type { InputType } from '../../types';

/** 0 cancels listening, 1 starts it, 2 ends it. */
export type RecogniserMode = 0 | 1 | 2;

/**
 * How long a stop step shows the recognising state before it asks the host for the text.
 */
export const STOP_WAIT_MS = 1500;
export const HINT_MS = 2000;
export const COUNTER_MS = 1000;
export const NOT_HEARD_HINT = '不好意思，我剛剛沒聽清楚您的意思，請再說一次。';

export interface VoiceInput {
  inputType: InputType;
  speechText: string;
  recording: boolean;
  recognising: boolean;
  seconds: number;
  duration: number;
  hint: string;
  setInputType: (mode: InputType) => void;
  /**
   * The clear argument counts only in mode 0, where false keeps the recognised text.
   */
  runVoiceStep: (inputMode: InputType, mode: RecogniserMode, clear?: boolean) => Promise<void>;
}

// The host's answer is outside input: anything but text counts as the empty text.
const textOf = (answer: unknown): string => (typeof answer === 'string' ? answer : '');

/** The voice input's state and its one step function, driving the host's recogniser. */
export function useVoiceInput(): VoiceInput {
  const [inputType, setInputType] = useState<InputType>(undefined);
  const [speechText, setSpeechText] = useState('');
  const [recording, setRecording] = useState(false);
  const [recognising, setRecognising] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [duration, setDuration] = useState(0);
  const [hint, setHint] = useState('');

  // Answers that arrive after the screen has closed are dropped.
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as Strict
    // Mode does; otherwise the ref would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Lets the step function read the latest count without depending on it, so the function stays
  // the same from tick to tick.
  const secondsNow = useRef(0);
  useEffect(() => {
    secondsNow.current = seconds;
  }, [seconds]);

  useEffect(() => {
    if (!recording) {
      return undefined;
    }
    const timer = setInterval(() => setSeconds(count => count + 1), COUNTER_MS);
    return () => clearInterval(timer);
  }, [recording]);

  useEffect(() => {
    if (hint === '') {
      return undefined;
    }
    // Clearing the hint reruns this effect, whose cleanup stops the interval, so it fires once per
    // hint.
    const timer = setInterval(() => setHint(''), HINT_MS);
    return () => clearInterval(timer);
  }, [hint]);

  // Leaving the voice panel stops a running count.
  const [seenInputType, setSeenInputType] = useState<InputType>(undefined);
  if (inputType !== seenInputType) {
    // Must be stored during this same render pass, or the condition would hold on every redraw and
    // loop.
    setSeenInputType(inputType);
    if (inputType !== 'mic' && seconds > 0) {
      setRecording(false);
      setSeconds(0);
    }
  }

  // The shared end of modes 1 and 2. Text keeps the duration, while an empty answer resets it and
  // shows the hint; only mode 1 then also drops the earlier text.
  const takeAnswer = useCallback((answer: unknown, mode: 1 | 2) => {
    if (!open.current) {
      return;
    }
    const text = textOf(answer);
    setRecognising(false);
    setRecording(false);
    setSeconds(0);
    if (text !== '') {
      setSpeechText(text);
      return;
    }
    setDuration(0);
    setHint(NOT_HEARD_HINT);
    if (mode === 1) {
      setSpeechText('');
    }
  }, []);

  const runVoiceStep = useCallback(
    async (inputMode: InputType, mode: RecogniserMode, clear = true): Promise<void> => {
      setRecording(mode === 1);
      setRecognising(mode === 2);
      setInputType(inputMode);
      if (mode === 0) {
        const answer: unknown = await getSpeechContent(0);
        // Stricter than textOf: an answer that is not a string leaves the text, count and duration
        // as they are.
        if (open.current && answer === '') {
          setSeconds(0);
          if (clear) {
            setSpeechText(' ');
          }
          setDuration(0);
        }
        return;
      }
      if (mode === 1) {
        takeAnswer(await getSpeechContent(1), 1);
        return;
      }
      // Read before the wait, since takeAnswer sets the count back to 0: a stop after five ticks
      // keeps a duration of 5.
      setDuration(secondsNow.current);
      // Not cancelled when the screen closes: the host still hears the stop.
      await new Promise(resolve => setTimeout(resolve, STOP_WAIT_MS));
      takeAnswer(await getSpeechContent(2), 2);
    },
    [takeAnswer],
  );

  return {
    inputType,
    speechText,
    recording,
    recognising,
    seconds,
    duration,
    hint,
    setInputType,
    runVoiceStep,
  };
}
