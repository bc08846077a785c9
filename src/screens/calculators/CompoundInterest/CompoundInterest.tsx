/*
 * Holds the fields of the compound interest form and shows either that form or its result.
 * "Calcular" hands the fields to handleCalculateCompound, and show turns the outcome into a new
 * view, a message or no change. The result side is drawn from the stored result alone, never from
 * the fields, so the cards, charts and table agree with each other.
 */
import { useState } from 'react';
import { CalculatorScreen, FormButtons, useCalculation } from '../CalculatorScreen';
import { FieldMessage, MoneyInput, PeriodInput, RateInput, type Amount } from '../CalculatorInputs';
import { CardColumn, CardPairs, Heading, ResultDisplay } from '../ResultDisplay';
import type { PeriodUnit } from '../simulationModel';
import {
  compoundInputCards,
  compoundTotalCards,
  handleCalculateCompound,
  type CompoundResult,
} from './compoundInterestModel';

/** Compound interest with a monthly deposit, shown as cards and then charts or a table. */
export function CompoundInterest() {
  // The fields live here and not in the inputs, which unmount while a result shows; that is why
  // going back finds them filled in. An emptied field may hold null, which the model counts as 0.
  const [initial, setInitial] = useState<Amount>(0);
  const [deposit, setDeposit] = useState<Amount>(0);
  const [rate, setRate] = useState<Amount>(0);
  const [ratePeriod, setRatePeriod] = useState<PeriodUnit>('year');
  const [period, setPeriod] = useState<Amount>(0);
  const [periodUnit, setPeriodUnit] = useState<PeriodUnit>('year');
  // The result is null whenever the form is in view, even if an earlier one is still kept, so the
  // page can choose its side by testing result alone.
  const { view, result, display, setDisplay, message, changed, show, backToForm } =
    useCalculation<CompoundResult>();

  // The units clear the message too, since they can change the verdict: 101 is refused in years
  // but accepted in months.
  const handleDropDownRate = changed(setRatePeriod);
  const handleDropDownPeriod = changed(setPeriodUnit);

  const handleCalculate = () => {
    show(handleCalculateCompound({ initial, deposit, rate, ratePeriod, period, periodUnit }));
  };

  // The two units keep their choice; only the numbers go back to 0.
  const handleClean = () => {
    setInitial(0);
    setRate(0);
    setPeriod(0);
    setDeposit(0);
  };

  return (
    <CalculatorScreen title="Juros compostos" view={view}>
      {result ? (
        <>
          <Heading>Cálculo</Heading>
          <CardPairs cards={compoundInputCards(result)} />
          <Heading>Resultado</Heading>
          <CardColumn cards={compoundTotalCards(result)} />
          <ResultDisplay
            view={display}
            onView={setDisplay}
            rows={result.rows}
            unitLabel={result.unitLabel}
            invested={result.totalInvested}
            interest={result.totalInterest}
            onAgain={backToForm}
          />
        </>
      ) : (
        <>
          <MoneyInput label="Valor Inicial" value={initial} onChange={changed(setInitial)} />
          <MoneyInput label="Investimento Mensal" value={deposit} onChange={changed(setDeposit)} />
          <RateInput
            label="Taxa de juros"
            value={rate}
            onChange={changed(setRate)}
            unit={ratePeriod}
            onUnit={handleDropDownRate}
          />
          <PeriodInput
            label="Período"
            value={period}
            onChange={changed(setPeriod)}
            unit={periodUnit}
            onUnit={handleDropDownPeriod}
          />
          {message ? <FieldMessage text={message} /> : null}
          <FormButtons onCalculate={handleCalculate} onClean={handleClean} />
        </>
      )}
    </CalculatorScreen>
  );
}
