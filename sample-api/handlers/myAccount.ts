import { http } from 'msw';
import { json, readJson, route, unprocessable, withSession } from '../http';
import { findAccountByEmail, findAccountById } from '../state';
import { SAMPLE_USER_EMAIL } from '../settings';

const MIN_PASSWORD = 6;

/**
 * The account screen's routes: POST user/me changes the user's password (the name and phone it also
 * carries are read-only on the screen and left as they are).
 * POST __sample/account {email?, phone?, photo?} gives the account (the sample investor unless `email`
 * names another) a phone or none (null) and a picture or none (null), for the account screens' cases.
 */
export const myAccountHandlers = [
  http.post(
    route('user/me'),
    withSession(async ({ request }, userId) => {
      const { password } = await readJson(request);
      if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
        return unprocessable({ password: [`A senha deve ter pelo menos ${MIN_PASSWORD} caracteres.`] });
      }
      const account = findAccountById(userId)!;
      account.password = password;
      const { id, name, email, phone } = account.user;
      return json({ status: true, message: 'Dados atualizados.', data: { id, name, email, phone } });
    }),
  ),
  http.post(route('__sample/account'), async ({ request }) => {
    const body = await readJson(request);
    const account = findAccountByEmail(typeof body.email === 'string' ? body.email : SAMPLE_USER_EMAIL);
    if (!account) return json({ message: 'Conta não encontrada.' }, 404);
    const textOrNone = (value: unknown) => value === null || typeof value === 'string';
    if (
      (body.phone !== undefined && !textOrNone(body.phone)) ||
      (body.photo !== undefined && !textOrNone(body.photo))
    ) {
      return json({ message: 'Informe phone e photo como texto ou null.' }, 422);
    }
    // The fixtures' types give every user a phone; a record without one is what this control is for.
    if (body.phone !== undefined)
      (account.user as { phone: string | null }).phone = body.phone as string | null;
    if (body.photo !== undefined) account.user.photo = body.photo as string | null;
    return json({ ok: true });
  }),
];
