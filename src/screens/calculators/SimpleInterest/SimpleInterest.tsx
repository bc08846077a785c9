/*
 * Takes simple interest from form to result on one screen. The field values live in this
 * component, while useCalculation supplies the result, the message and the view. "Calcular" sends
 * the fields to the model and its outcome to show. While there is a result, cards and charts
 * replace the form, and the button under them leads back through backToForm.
 */
import { useState } from 'react';
import { CalculatorScreen, FormButtons, useCalculation } from '../CalculatorScreen';
import { FieldMessage, MoneyInput, PeriodInput, RateInput, type Amount } from '../CalculatorInputs';
import { CardColumn, CardPairs, Heading, ResultDisplay } from '../ResultDisplay';
import type { PeriodUnit } from '../simulationModel';
import {
  handleCalculate as simulateSimple,
  simpleInputCards,
  simpleTotalCards,
  type SimpleResult,
} from './simpleInterestModel';

/**
 * One height for both unit selects, so the rate and the period line up alike.
 */
const SELECT_HEIGHT = 48;

/** Simple interest on an initial amount, shown as cards and then charts or a table. */
export function SimpleInterest() {
  // These values sit above the switch between form and result, so they outlast the fields when a
  // result replaces them.
  const [initial, setInitial] = useState<Amount>(0);
  const [rate, setRate] = useState<Amount>(0);
  const [ratePeriod, setRatePeriod] = useState<PeriodUnit>('year');
  const [period, setPeriod] = useState<Amount>(0);
  const [periodUnit, setPeriodUnit] = useState<PeriodUnit>('year');
  // The hook's view goes to the screen frame, while display is the choice between charts and
  // table.
  const { view, result, display, setDisplay, message, changed, show, backToForm } =
    useCalculation<SimpleResult>();

  // Each field and unit setter given to the inputs is wrapped in changed, so the hook takes part
  // in every edit. A new field needs the same wrapping.
  const handleDropDownRate = changed(setRatePeriod);
  const handleDropDownPeriod = changed(setPeriodUnit);

  const handleCalculate = () => {
    // The outcome can be a result, a message or ignored, and show receives it whichever it is.
    show(simulateSimple({ initial, rate, ratePeriod, period, periodUnit }));
  };

  // Only the amounts go back to 0; the units chosen for the rate and the period stay.
  const handleClean = () => {
    setInitial(0);
    setRate(0);
    setPeriod(0);
  };

  return (
    <CalculatorScreen title="Juros Simples" view={view}>
      {result ? (
        <>
          <Heading>Cálculo</Heading>
          <CardPairs cards={simpleInputCards(result)} />
          <Heading>Resultado</Heading>
          <CardColumn cards={simpleTotalCards(result)} />
          <ResultDisplay
            view={display}
            onView={setDisplay}
            rows={result.rows}
            unitLabel={result.unitLabel}
            invested={result.initial}
            interest={result.totalInterest}
            onAgain={backToForm}
          />
        </>
      ) : (
        <>
          <MoneyInput label="Valor Inicial" value={initial} onChange={changed(setInitial)} />
          <RateInput
            label="Taxa de juros"
            value={rate}
            onChange={changed(setRate)}
            unit={ratePeriod}
            onUnit={handleDropDownRate}
            dropdownHeight={SELECT_HEIGHT}
          />
          <PeriodInput
            label="Período"
            value={period}
            onChange={changed(setPeriod)}
            unit={periodUnit}
            onUnit={handleDropDownPeriod}
            dropdownHeight={SELECT_HEIGHT}
          />
          {message ? <FieldMessage text={message} /> : null}
          <FormButtons onCalculate={handleCalculate} onClean={handleClean} />
        </>
      )}
    </CalculatorScreen>
  );
}
