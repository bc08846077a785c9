import { useState } from 'react';
import type { ResultView } from '../ResultDisplay';
import type { Calculation } from '../simulationModel';

/**
 * What a calculator's page holds beside its inputs: the form or the result, the charts or the table,
 * the last result and the message of a refused "Calcular".
 */
export function useCalculation<R>() {
  const [view, setView] = useState<'calculate' | 'result'>('calculate');
  const [display, setDisplay] = useState<ResultView>('graphic');
  const [result, setResult] = useState<R | null>(null);
  const [message, setMessage] = useState('');

  /** A setter that also takes the message away: it spoke of the values as they were. */
  const changed =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setMessage('');
    };

  /** Shows what "Calcular" led to: the result, a message, or nothing at all. */
  const show = (outcome: Calculation<R>) => {
    if (outcome.kind === 'message') setMessage(outcome.message);
    if (outcome.kind !== 'result') return;
    setResult(outcome.result);
    setMessage('');
    setView('result');
  };

  return {
    view,
    result: view === 'result' ? result : null,
    display,
    setDisplay,
    message,
    changed,
    show,
    backToForm: () => setView('calculate'),
  };
}
