import { http } from 'msw';
import { json, readJson, route, unprocessable } from '../http';
import { findAccountByEmail } from '../state';

export const accountHandlers = [
  // Password recovery: `status` says whether a user with that e-mail exists.
  http.post(route('recuperar-senha-v2'), async ({ request }) => {
    const body = await readJson(request);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!email) return unprocessable({ email: ['O campo e-mail é obrigatório.'] });
    return json({ status: Boolean(findAccountByEmail(email)) });
  }),
];
