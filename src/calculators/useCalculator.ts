import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alerts';
import { clock } from '../platform/clock';
import { useSaveLoanProfile } from '../state/saveLoanProfile';
import { initialInput, type CalculatorAction, type CalculatorSection } from './fields';
import type { AlertRequest } from './outcome';

const raise = ({ title, message }: AlertRequest) => showAlert(title, message);

/**
 * One section's state: the field texts as typed (every radio group on its first option), the
 * results of the last calculation that passed validation, or null before it, and the texts those
 * results were computed from (`resultsInput`; the fields may have changed since). `run` hands the
 * texts to a button's formula, with those results and the time of the press, and applies its
 * outcome; an alert leaves the earlier results on screen unless it clears them, and a save waits
 * for the profile to be stored before it tells.
 * `setField` and `run` keep their identity, so a keystroke redraws only what it changed.
 */
export const useCalculator = <Input, Results>(
  section: CalculatorSection<Input, Results>,
  /** Told of every new result, with the texts it was computed from. */
  onResults?: (results: Results | null, input: Input) => void,
) => {
  const [input, setInput] = useState<Input>(() => initialInput(section.fields));
  const [results, setResults] = useState<Results | null>(null);
  const [resultsInput, setResultsInput] = useState<Input>(input);
  const saveProfile = useSaveLoanProfile();

  // The formulas read the texts of the latest render, whatever render made the button.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  }, [input]);

  const setField = useCallback((key: string, text: string) => {
    setInput((previous) => {
      const next = { ...previous, [key]: text };
      latest.current = next;
      return next;
    });
  }, []);

  const shown = useRef<Results | null>(null);
  const publish = useCallback(
    (next: Results | null) => {
      const from = latest.current;
      shown.current = next;
      setResults(next);
      setResultsInput(from);
      onResults?.(next, from);
    },
    [onResults],
  );

  const run = useCallback(
    async (action: CalculatorAction<Input, Results>) => {
      const outcome = action.run(latest.current, {
        previous: shown.current,
        now: clock.now(),
      });
      switch (outcome.kind) {
        case 'alert':
          if (outcome.clearResults) publish(null);
          raise(outcome.alert);
          return;
        case 'results':
          publish(outcome.results);
          return;
        case 'save':
          raise((await saveProfile(outcome.record)) ? outcome.saved : outcome.failed);
          return;
        case 'stop':
          return;
      }
    },
    [publish, saveProfile],
  );

  return { input, setField, results, resultsInput, run };
};
