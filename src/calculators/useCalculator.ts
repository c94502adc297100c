import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../platform/alerts';
import { clock } from '../platform/clock';
import { useSaveLoanProfile } from '../state/saveLoanProfile';
import { typedText } from '../ui/typedNumbers';
import { controlsOf, initialInput, type CalculatorAction, type CalculatorSection } from './fields';
import { createFormTexts } from './useFormTexts';
import type { AlertRequest } from './outcome';

const raise = ({ title, message }: AlertRequest) => showAlert(title, message);

/**
 * One section's state: the field texts as typed (every radio group on its first option), held in
 * `texts` so that a keystroke redraws only what shows that text (a button's formula reads the
 * number fields in the chosen number style: "10,00,000" as 1000000 in the Indian one); the results of the last
 * calculation that passed validation, or null before it, and the texts those results were
 * computed from (`resultsInput`; the fields may have changed since). `run` hands the texts to a
 * button's formula, with those results and the time of the press, and applies its outcome; an
 * alert leaves the earlier results on screen unless it clears them, and a save waits for the
 * profile to be stored before it tells. `texts` and `run` keep their identity.
 */
export const useCalculator = <Input, Results>(
  section: CalculatorSection<Input, Results>,
  /** Told of every new result, with the texts it was computed from. */
  onResults?: (results: Results | null, input: Input) => void,
) => {
  const [texts] = useState(() => createFormTexts<Input>(initialInput(section.fields)));
  // The number fields' texts as the formulas read them, in the chosen number style.
  const [numberKeys] = useState(() =>
    controlsOf(section.fields)
      .filter((field) => field.kind === 'input' && field.keyboardType === 'numeric')
      .map((field) => field.key),
  );
  const read = useCallback((): Input => {
    const typed = texts.read();
    const entries = numberKeys.map((key) => {
      const text = (typed as Record<string, unknown>)[key];
      return [key, typeof text === 'string' ? typedText(text) : text];
    });
    return { ...typed, ...Object.fromEntries(entries) } as Input;
  }, [numberKeys, texts]);
  const [results, setResults] = useState<Results | null>(null);
  const [resultsInput, setResultsInput] = useState<Input>(texts.read);
  const saveProfile = useSaveLoanProfile();

  const shown = useRef<Results | null>(null);
  const publish = useCallback(
    (next: Results | null) => {
      const from = read();
      shown.current = next;
      setResults(next);
      setResultsInput(from);
      onResults?.(next, from);
    },
    [onResults, read],
  );

  const run = useCallback(
    async (action: CalculatorAction<Input, Results>) => {
      // The texts as they are at the press, whatever render made the button.
      const outcome = action.run(read(), {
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
    [publish, saveProfile, read],
  );

  return { texts, results, resultsInput, run };
};
