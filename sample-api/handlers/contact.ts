/*
 * Validates a contact message and answers either errors listed per field or a fixed confirmation;
 * the message is not stored or sent.
 */
import { http } from 'msw';
import { json, readJson, route, unprocessable, withSession } from '../http';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * A missing or non-string field counts as empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The platform's contact form: it mails the message to the given mailbox and answers nothing more. */
export const contactHandlers = [
  http.post(
    route('contato'),
    withSession(async ({ request }) => {
      const body = await readJson(request);
      const errors: Record<string, string[]> = {};
      if (!text(body.body)) errors.body = ['Escreva a sua mensagem.'];
      if (!text(body.subject)) errors.subject = ['Informe o assunto.'];
      if (!EMAIL.test(text(body.to))) errors.to = ['Destinatário inválido.'];
      // Optional: a blank address passes, while "marina" fails for lack of an @ and a dotted
      // domain.
      if (text(body.replyto) && !EMAIL.test(text(body.replyto)))
        errors.replyto = ['E-mail de resposta inválido.'];
      if (Object.keys(errors).length) return unprocessable(errors);
      return json({ status: true, message: 'Mensagem enviada com sucesso.' });
    }),
  ),
];
