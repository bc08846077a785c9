/*
 * Drives the rendered form as a user would, and checks what reaches its two callbacks and the
 * system alert. The cases cover the CPF mask, the checks that hold a request back, the turning of
 * chips and switches into 1 or 0, and the close cross.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { B3IntegrationStep2 } from '.';
import { CPF_INVALID, NO_ASSET_CLASS, NO_PERIOD } from './integrationRequestModel';

function draw() {
  const onClose = jest.fn();
  const onContinue = jest.fn();
  render(<B3IntegrationStep2 onClose={onClose} onContinue={onContinue} />);
  return { onClose, onContinue };
}
const typeCpf = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Digite seu CPF'), text);
/**
 * Takes the last button drawn, because its label is also the card's title; a button added after it
 * would break this helper.
 */
const connect = () => fireEvent.press(screen.getAllByRole('button').at(-1)!);

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty replacement keeps a real dialog from being asked for while still recording the
  // calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('B3IntegrationStep2', () => {
  it('masks the CPF as it is typed and sends it masked, with every class and option on', () => {
    const { onContinue } = draw();
    typeCpf('52998224725');
    expect(screen.getByDisplayValue('529.982.247-25')).toBeOnTheScreen();
    connect();
    expect(alert).not.toHaveBeenCalled();
    expect(onContinue).toHaveBeenCalledWith(
      expect.objectContaining({
        cpf: '529.982.247-25',
        ticker: 1,
        treasure: 1,
        months: 'all',
        user_wallet_id: 0,
      }),
    );
  });

  // The first four rows carry a bad CPF; the last two use a valid one, so only the classes or
  // periods can raise the message. The check digits of 529982247 work out as 2 and 5, so an ending
  // of 26 fails. Eleven equal ones satisfy that arithmetic, hence their own row.
  it.each([
    ['an empty field', '', undefined, CPF_INVALID],
    ['ten digits', '5299822472', undefined, CPF_INVALID],
    ['a wrong check digit', '52998224726', undefined, CPF_INVALID],
    ['eleven equal digits', '11111111111', undefined, CPF_INVALID],
    ['every class unselected', '52998224725', 'classes', NO_ASSET_CLASS],
    ['both periods off', '52998224725', 'periods', NO_PERIOD],
  ])('with %s: the alert "Atenção", nothing sent, the entries kept', (_case, cpf, change, message) => {
    const { onContinue } = draw();
    typeCpf(cpf);
    // The chips start selected, so one press on each leaves none.
    if (change === 'classes') for (const chip of screen.getAllByRole('checkbox')) fireEvent.press(chip);
    if (change === 'periods') {
      fireEvent(screen.getByLabelText('Importar transações após 11/2019'), 'valueChange', false);
      fireEvent(screen.getByLabelText('Importar transações anteriores a 11/2019'), 'valueChange', false);
    }
    connect();
    expect(alert).toHaveBeenCalledWith('Atenção', message, [{ text: 'OK' }]);
    expect(onContinue).not.toHaveBeenCalled();
    // Skipped for the empty row, where an empty field is the expected result.
    if (cpf) expect(screen.getByPlaceholderText('Digite seu CPF').props.value).not.toBe('');
  });

  it('sends the classes and options as the user left them; the month limit cannot be switched', () => {
    const { onContinue } = draw();
    typeCpf('52998224725');
    fireEvent.press(screen.getByText('FIIs'));
    fireEvent.press(screen.getByText('Tesouro Direto'));
    fireEvent(screen.getByLabelText('Importar diariamente'), 'valueChange', false);
    fireEvent(screen.getByLabelText('Importar transações anteriores a 11/2019'), 'valueChange', false);
    // The locked switch is off, and the request below still carries `months: 'all'`.
    expect(screen.getByLabelText('Limitar meses de importação').props).toMatchObject({
      disabled: true,
      value: false,
    });
    connect();
    // Compares only the fields listed: the two pressed chips and the two switches turned off give
    // 0, the untouched ones 1.
    expect(onContinue.mock.calls[0][0]).toMatchObject({
      ticker: 1,
      fii: 0,
      stockbdr: 1,
      etf: 1,
      fiagro: 1,
      treasure: 0,
      daily_import: 0,
      before18months: 0,
      afterNov2019: 1,
      months: 'all',
    });
  });

  it('the close cross calls onClose only', () => {
    const { onClose, onContinue } = draw();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
  });
});
