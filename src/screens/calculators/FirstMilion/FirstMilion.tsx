/*
 * Plans the way to the first million on one screen that shows either the form or the result. The
 * form's fields live in local state; "Calcular" passes them all to the model, and the outcome goes
 * to useCalculation, which hands back the result or the message to draw. Edits to the form go
 * through its changed wrapper, while "Limpar" calls the setters directly. Both modes share the
 * saved amount and the rate, and differ in asking for a deposit or a period.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { TabChips } from '@/newComponents/TabChips';
import { showAlert } from '@/services/alert';
import { CalculatorScreen, FormButtons, useCalculation } from '../CalculatorScreen';
import { FieldMessage, MoneyInput, PeriodInput, RateInput, type Amount } from '../CalculatorInputs';
import { CardColumn, CardPairs, Heading, ResultDisplay } from '../ResultDisplay';
import { MESSAGES, type PeriodUnit } from '../simulationModel';
import {
  cappedInitial,
  handleCalculate as plan,
  INITIAL_CAP_MESSAGE,
  plannerInputCards,
  plannerTotalCards,
  type PlannerMode,
  type PlannerResult,
} from './firstMilionModel';
import { modeBarHeight, styles } from './styles';

/**
 * The keys are the PlannerMode values the model branches on, so a key renamed here must be renamed
 * there too; "as const" keeps them as literals for setMode.
 */
const MODES = [
  { key: 'timeInvestment', label: 'Tempo de investimento' },
  { key: 'requiredValue', label: 'Valor mensal necessário' },
] as const;

/** How long to the first million, or which monthly deposit reaches it in a given time. */
export function FirstMilion() {
  const [mode, setMode] = useState<PlannerMode>('timeInvestment');
  // An amount can also be null, as cappedInitial returns it; the model turns each amount into a
  // number with fieldValue before calculating.
  const [initial, setInitial] = useState<Amount>(0);
  const [deposit, setDeposit] = useState<Amount>(0);
  const [rate, setRate] = useState<Amount>(0);
  const [ratePeriod, setRatePeriod] = useState<PeriodUnit>('month');
  const [period, setPeriod] = useState<Amount>(0);
  const [periodUnit, setPeriodUnit] = useState<PeriodUnit>('month');
  const { view, result, display, setDisplay, message, changed, show, backToForm } =
    useCalculation<PlannerResult>();

  // changed wraps a setter so that an edit also takes away a message on show, as a new rate does
  // after a zero-rate refusal.
  const handleDropDownRate = changed(setRatePeriod);
  const handleDropDownPeriod = changed(setPeriodUnit);

  const onInitial = (amount: Amount) => {
    const kept = cappedInitial(amount);
    // Stores the capped amount, not the typed one: 1.000.000 becomes 999.999 and the alert then
    // says why.
    changed(setInitial)(kept.amount);
    if (kept.capped) showAlert('Atenção', INITIAL_CAP_MESSAGE);
  };

  const handleCalculate = () => {
    // Both the deposit and the period go along in either mode. The model calculates with one of
    // them but runs its validity check on both, so a value in the hidden field can still cause a
    // refusal.
    show(plan({ mode, initial, deposit, rate, ratePeriod, period, periodUnit }));
  };

  // The mode, the selects and a message on show stay as they are.
  const handleClean = () => {
    // Plain setters, not changed ones: this is what leaves a message in place. Switching to
    // changed here would clear it and break the test that expects it to stay.
    setInitial(0);
    setRate(0);
    setPeriod(0);
    setDeposit(0);
  };

  // Splits the single message by where it is drawn: the zero-rate text goes under the rate field,
  // any other, such as a period of 0, just above the buttons. At most one of the two is non-empty,
  // so a message is not shown twice.
  const rateMessage = message === MESSAGES.zeroRate ? message : '';
  const otherMessage = message && !rateMessage ? message : '';
  return (
    <CalculatorScreen title="Meu Primeiro Milhão" view={view}>
      {result ? (
        <>
          <Heading>Cálculo</Heading>
          <CardPairs cards={plannerInputCards(result)} />
          <Heading>Resultado</Heading>
          <CardColumn cards={plannerTotalCards(result)} />
          <ResultDisplay
            view={display}
            onView={setDisplay}
            rows={result.rows}
            unitLabel={result.unitLabel}
            invested={result.totalInvested}
            interest={result.totalInterest}
            tableType="milion"
            onAgain={backToForm}
          />
        </>
      ) : (
        <>
          <TabChips
            tabs={MODES}
            selected={mode}
            onSelect={changed(setMode)}
            testID="planner-modes"
            style={[styles.modes, { height: modeBarHeight() }]}
            tabStyle={styles.mode}
            selectedTabStyle={styles.modeOn}
            renderTab={(tab, selected) => (
              <Text style={[styles.modeText, selected ? styles.modeTextOn : null]}>{tab.label}</Text>
            )}
          />
          <MoneyInput label="Quanto você já tem guardado e investido?" value={initial} onChange={onInitial} />
          <RateInput
            label="Taxa de juros"
            value={rate}
            onChange={changed(setRate)}
            unit={ratePeriod}
            onUnit={handleDropDownRate}
            placeholder="Anual"
            message={rateMessage}
          />
          {mode === 'timeInvestment' ? (
            <MoneyInput label="Valor de investimento Mensal" value={deposit} onChange={changed(setDeposit)} />
          ) : (
            <PeriodInput
              label="Período para o primeiro milhão"
              value={period}
              onChange={changed(setPeriod)}
              unit={periodUnit}
              onUnit={handleDropDownPeriod}
              placeholder="Anual"
            />
          )}
          {otherMessage ? <FieldMessage text={otherMessage} /> : null}
          <FormButtons onCalculate={handleCalculate} onClean={handleClean} />
        </>
      )}
    </CalculatorScreen>
  );
}
