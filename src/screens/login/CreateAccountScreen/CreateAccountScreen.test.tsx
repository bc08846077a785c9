/*
 * Exercises the sign-up screen with a real store and a stack that also holds a plain login route,
 * so that reaching "Tela de login" proves the navigation. The helpers render the screen, type into
 * fields found by placeholder and press the button, while requests are answered by the mock server
 * and toasts are collected in an array. The later groups check the required-field messages and the
 * text built from refused fields.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import type { RootState } from '@/store/store';
import { captureToasts } from '@/test/captureToasts';
import { heldAnswers } from '@/test/heldAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { handlers } from '../../../../sample-api/handlers';
import { CreateAccountScreen } from '.';
import { ACCOUNT_CREATED, fieldErrorsText, SIGN_UP_FAILED } from './createAccountModel';

const Stack = createNativeStackNavigator();

function renderScreen(preloadedState?: Partial<RootState>) {
  // Capturing starts before the render, so a toast shown while the screen mounts would be
  // collected too.
  const toasts = captureToasts();
  const result = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CreateAccount" component={CreateAccountScreen} />
      <Stack.Screen name="Login" component={() => <Text>Tela de login</Text>} />
    </Stack.Navigator>,
    { preloadedState },
  );
  return { ...result, toasts };
}

/**
 * Types the given values one field after another. Each change has its own act, so the form has
 * taken one value before the next is typed.
 */
async function fill(values: Partial<Record<'Nome' | 'Email' | 'Celular' | 'Senha', string>>) {
  for (const [placeholder, value] of Object.entries(values)) {
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), value));
  }
}

const submit = () => act(async () => fireEvent.press(screen.getByText('CONCLUIR CADASTRO')));

/**
 * A valid sign-up. The spaces around the e-mail are deliberate input for the trimming in the
 * screen's send, and the phone is bare digits so that the mask has something to do.
 */
const newUser = {
  Nome: 'Rafael Souza',
  Email: ' rafael@exemplo.com ',
  Celular: '21998765432',
  Senha: 'senhaforte1',
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('CreateAccountScreen', () => {
  it('creates the account, says so and goes to the e-mail login', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // The body of a request can be read once, so the listener reads a clone and leaves the
      // original for the handler that answers it.
      if (request.url.endsWith('register-client')) bodies.push(await request.clone().json());
    });
    const { toasts } = renderScreen();
    await fill(newUser);
    // The form keeps the masked text: 21998765432 becomes (21) 99876-5432, and that is also what
    // the request carries below.
    expect(screen.getByPlaceholderText('Celular').props.value).toBe('(21) 99876-5432');
    await submit();
    expect(await screen.findByText('Tela de login')).toBeOnTheScreen();
    expect(toasts).toEqual([ACCOUNT_CREATED]);
    expect(bodies).toEqual([
      {
        name: 'Rafael Souza',
        email: 'rafael@exemplo.com',
        phone: '(21) 99876-5432',
        password: 'senhaforte1',
        source_type: 'ANDROID_FORM',
      },
    ]);
    // The server object is shared by the tests here, so a listener left on it would go on
    // recording their requests.
    server.events.removeAllListeners();
  });

  // A leading 55 is ambiguous. The first number has 13 digits, so 55 is the country code and goes;
  // the second has 11, a full number by itself, so 55 is its area code and stays.
  it.each([
    ['+55 11 98765-4321', '(11) 98765-4321'],
    ['(55) 99876-5432', '(55) 99876-5432'],
  ])('"Celular" given %s keeps %s', async (pasted, kept) => {
    renderScreen();
    await fill({ Celular: pasted });
    expect(screen.getByPlaceholderText('Celular').props.value).toBe(kept);
  });

  it('two taps in one go send one sign-up, and only its answer is told', async () => {
    const { held, hold } = heldAnswers();
    server.use(
      http.post('*/register-client', async ({ request }) => {
        // The sample API takes the sign-up as it comes; only its answer waits.
        const answer = await getResponse(handlers, request);
        return hold(request, () => answer!);
      }),
    );
    const { toasts } = renderScreen();
    await fill(newUser);
    const button = () => screen.getByRole('button', { name: 'CONCLUIR CADASTRO' });
    // Both presses sit in one act, so the screen does not render between them and the button is
    // not yet disabled for the second. What stops that one is the check at the start of send, not
    // the button.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(held).toHaveLength(1));
    expect(button()).toBeDisabled();
    // This third press comes after the render, when the disabled button is what refuses it.
    await act(async () => fireEvent.press(button()));
    held.forEach((answer) => answer.release());
    expect(await screen.findByText('Tela de login')).toBeOnTheScreen();
    // Checked again after the answer, since a second request could have been sent later than the
    // first check.
    expect(held).toHaveLength(1);
    expect(toasts).toEqual([ACCOUNT_CREATED]);
  });

  it('a digit typed past a full number with area code 55 changes nothing', async () => {
    renderScreen();
    await fill({ Celular: '55998765432' });
    // The extra digit makes 12 digits starting with 55. Dropping 55 as a country code would leave
    // 9987654321, another number altogether, so the field has to keep its first 11 digits.
    await fill({ Celular: '(55) 99876-54321' });
    expect(screen.getByPlaceholderText('Celular').props.value).toBe('(55) 99876-5432');
  });

  it('shows the first message of each refused field, one per line', async () => {
    const { toasts } = renderScreen();
    await fill({ ...newUser, Email: 'investidor@quorimba.com.br', Senha: '123' });
    await submit();
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The text opens with a line break because the name was accepted: its part is empty, and each
    // later message is added with a break before it.
    expect(toasts[0]).toBe('\nO e-mail informado já está em uso.\nA senha deve ter pelo menos 8 caracteres.');
    expect(screen.getByPlaceholderText('Nome').props.value).toBe('Rafael Souza');
  });

  it('a failure without field errors still tells the user', async () => {
    // A network error brings no field messages and no body, so the fixed failure text is what
    // remains to show.
    server.use(http.post('*/register-client', () => HttpResponse.error()));
    const { toasts } = renderScreen();
    await fill(newUser);
    await submit();
    await waitFor(() => expect(toasts).toEqual([SIGN_UP_FAILED]));
    expect(screen.getByText('CONCLUIR CADASTRO')).toBeOnTheScreen();
  });

  // The store starts with a successful answer already in it. The screen is not waiting for one, so
  // it must neither show a toast nor navigate, and its mount effect puts the empty answer back.
  it('ignores an answer left in the store by an earlier request', async () => {
    const { toasts, store } = renderScreen({
      addUser: { dataCreateAccount: { data: { ok: true }, url: '' }, isLoading: false },
    });
    await act(async () => undefined);
    expect(toasts).toEqual([]);
    expect(screen.queryByText('Tela de login')).toBeNull();
    expect(store.getState().addUser.dataCreateAccount).toEqual({ data: false, url: '' });
  });

  it('an empty form shows the four messages and blocks sending until e-mail and password are filled', async () => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    renderScreen();
    await submit();
    // "Senha" is both the placeholder and the message of the password field; getByText looks at
    // rendered text, not placeholders, so finding it means the message is there.
    for (const message of ['Informe o Nome', 'Informe o E-mail', 'Informe o Celular', 'Senha']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    await fill({ Email: 'a@b.co' });
    expect(screen.queryByText('Informe o E-mail')).toBeNull();
    // The other three fields are still empty here, so validation stops this submit as well.
    await submit();
    expect(requests).toEqual([]);
    server.events.removeAllListeners();
  });
});

describe('sign-up form rules', () => {
  it.each([
    ['Nome', 'Informe o Nome'],
    ['Email', 'Informe o E-mail'],
    ['Celular', 'Informe o Celular'],
    ['Senha', 'Senha'],
  ] as const)(
    'without %s shows "%s", sends nothing, and the message goes once the field is filled',
    async (left, message) => {
      const requests: string[] = [];
      server.events.on('request:start', ({ request }) => requests.push(request.url));
      renderScreen();
      await fill({ ...newUser, [left]: '' });
      await submit();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(requests).toEqual([]);
      // After a submit the form validates again on change, so filling the field removes its
      // message without another press.
      await fill({ [left]: newUser[left] });
      expect(screen.queryByText(message)).toBeNull();
      server.events.removeAllListeners();
    },
  );
});

describe('fieldErrorsText', () => {
  // The cases in turn: no name message gives a leading line break; a name message gives none, and
  // a field outside the known four is left out; empty lists give an empty text, which reactionTo
  // replaces with a fallback.
  it.each([
    [{ email: ['E-mail em uso'], password: ['Senha curta'] }, '\nE-mail em uso\nSenha curta'],
    [{ name: ['Nome?'], phone: ['Celular?'], other: ['ignorado'] }, 'Nome?\nCelular?'],
    [{ name: [], email: [] }, ''],
  ])('%j gives %j', (errors, text) => {
    expect(fieldErrorsText(errors)).toBe(text);
  });
});
