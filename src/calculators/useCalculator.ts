import { useCallback, useState } from 'react';

import { showAlert } from '../platform/alerts';
import { initialInput, type FieldSpec, type TextKey } from './fields';
import type { Outcome } from './outcome';

/**
 * A calculator screen's state: the field texts as typed (every radio group on its first
 * option), and the results of the last calculation that passed validation, or null before it.
 * `onCalculate` hands the texts to the formula and applies its outcome; an alert leaves the
 * earlier results on screen.
 */
export const useCalculator = <Input, Results>(
  fields: readonly FieldSpec<Input>[],
  calculate: (input: Input) => Outcome<Results>,
) => {
  const [input, setInput] = useState<Input>(() => initialInput(fields));
  const [results, setResults] = useState<Results | null>(null);

  const setField = useCallback((key: TextKey<Input>, text: string) => {
    setInput((previous) => ({ ...previous, [key]: text }));
  }, []);

  const onCalculate = () => {
    const outcome = calculate(input);
    switch (outcome.kind) {
      case 'alert':
        showAlert(outcome.alert.title, outcome.alert.message);
        return;
      case 'results':
        setResults(outcome.results);
        return;
      case 'stop':
        return;
    }
  };

  return { input, setField, results, onCalculate };
};
