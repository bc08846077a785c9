/*
 * Signs users in by password, Apple or Google, and registers new accounts. The sign-in routes read
 * form data and end in `signedIn`, which opens a session; registration reads JSON and returns no
 * token, so the client still has to sign in. Accounts, wallets and the count of wrong passwords
 * live in the shared `state`, so an account registered here can be used by the login route at
 * once.
 */
import { http } from 'msw';
import { json, readJson, route, unprocessable } from '../http';
import { findAccountByEmail, openSession, state, type SampleAccount } from '../state';

/** A valid Google ID token of the sample user, for tests of the Google sign-in. */
export const SAMPLE_GOOGLE_ID_TOKEN = 'google-id-token-da-amostra';
/**
 * The fifth wrong password still answers "Credenciais inválidas."; from the sixth attempt on the
 * answer is the block message, even with the right password.
 */
const MAX_WRONG_PASSWORDS = 5;

// React Native's FormData type has no readers; the request's form data does.
type Form = { get(name: string): unknown };

/**
 * A missing field, a file and blank text all become '', so callers test for presence with a plain
 * falsy check.
 */
const field = (form: Form, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * Opens a new session on each call, so call it only once the sign-in is accepted. It copies
 * `account.user` alone, which keeps the password out of the answer.
 */
const signedIn = (account: SampleAccount) => ({
  token: openSession(account.user.id),
  data: { ...account.user },
  url: 'carteiras/',
  message: 'Login realizado com sucesso.',
});

/**
 * `formData()` throws on a body that is not a form; null lets each route choose its own refusal.
 */
async function readForm(request: Request): Promise<Form | null> {
  try {
    return (await request.formData()) as unknown as Form;
  } catch {
    return null;
  }
}

export const authHandlers = [
  // E-mail and Apple sign-in share the route; a refused sign-in answers 200 without a token.
  http.post(route('login'), async ({ request }) => {
    const form = await readForm(request);
    if (!form) return unprocessable({ email: ['Envie os dados do formulário.'] });
    const email = field(form, 'email');
    // Handled before the password checks, since an Apple sign-in sends no password and must not
    // touch the failure count.
    if (field(form, 'apple_login') === 'true') {
      if (!field(form, 'identity_token'))
        return unprocessable({ identity_token: ['Token da Apple ausente.'] });
      if (!email) return unprocessable({ email: ['O campo email é obrigatório.'] });
      const account = findAccountByEmail(email);
      return account ? json(signedIn(account)) : json({ message: 'Conta Apple não vinculada.' });
    }
    if (!email || !field(form, 'password')) {
      return unprocessable({
        ...(email ? {} : { email: ['O campo email é obrigatório.'] }),
        ...(field(form, 'password') ? {} : { password: ['O campo senha é obrigatório.'] }),
      });
    }
    // Lower case makes spellings such as Ana@x and ana@x share one count.
    const key = email.toLowerCase();
    if ((state.failedLogins.get(key) ?? 0) >= MAX_WRONG_PASSWORDS) {
      return json({ message: 'Seu IP foi bloqueado por excesso de tentativas. Tente novamente mais tarde.' });
    }
    const account = findAccountByEmail(email);
    // Compares the password as sent, untrimmed, because registration stores it untrimmed as well.
    // An unknown e-mail gets the same answer and is counted too.
    if (!account || account.password !== form.get('password')) {
      state.failedLogins.set(key, (state.failedLogins.get(key) ?? 0) + 1);
      return json({ message: 'Credenciais inválidas.' });
    }
    // A successful sign-in clears the count, so only failures in a row lead to the block.
    state.failedLogins.delete(key);
    return json(signedIn(account));
  }),

  http.post(route('google/callback'), async ({ request }) => {
    const form = await readForm(request);
    if (!form || field(form, 'idToken') !== SAMPLE_GOOGLE_ID_TOKEN)
      return json({ message: 'Token do Google inválido.' });
    return json(signedIn(state.accounts[0]));
  }),

  http.post(route('register-client'), async ({ request }) => {
    const body = await readJson(request);
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string).trim() : '');
    // Errors are gathered per field and sent together; the `else if` chain leaves at most one for
    // the e-mail.
    const errors: Record<string, string[]> = {};
    if (!text('name')) errors.name = ['O campo nome é obrigatório.'];
    if (!text('email')) errors.email = ['O campo e-mail é obrigatório.'];
    else if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text('email')))
      errors.email = ['O campo e-mail deve ser um endereço válido.'];
    else if (findAccountByEmail(text('email'))) errors.email = ['O e-mail informado já está em uso.'];
    // Wants two digits in brackets, a space, four or five digits, a hyphen and four digits, as in
    // (11) 98765-4321.
    if (!/^\(\d{2}\) \d{4,5}-\d{4}$/.test(text('phone')))
      errors.phone = ['O campo celular deve ser um número válido.'];
    if (text('password').length < 8) errors.password = ['A senha deve ter pelo menos 8 caracteres.'];
    if (Object.keys(errors).length) return unprocessable(errors);
    // Needs at least one account: `Math.max` of nothing is -Infinity. The wallet id below starts
    // from 0 instead, so it also works with no wallets.
    const id = Math.max(...state.accounts.map((a) => a.user.id)) + 1;
    const user = {
      id,
      name: text('name'),
      email: text('email'),
      phone: text('phone'),
      photo: null,
      created_at: new Date().toISOString(),
    };
    state.accounts.push({ user, password: body.password as string });
    // Every account starts with a portfolio of its own, as the platform opens one at sign-up.
    const walletId = Math.max(0, ...state.wallets.map((w) => w.id)) + 1;
    state.wallets.push({ id: walletId, name: 'Minha Carteira', currency: 'BRL', user: id, positions: [] });
    // Makes the new wallet the account's current one; its id has to match the wallet pushed just
    // above.
    state.currentWallet.set(id, walletId);
    return json(
      { message: 'Cadastro realizado com sucesso.', data: { id, name: user.name, email: user.email } },
      201,
    );
  }),
];
