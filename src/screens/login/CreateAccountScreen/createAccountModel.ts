import type { CreateAccountOutcome } from '@/store/slices/createAccountSlice';

export const ACCOUNT_CREATED = 'Conta criada com sucesso.\nPor favor, efetue o login.';
export const SIGN_UP_FAILED = 'Não foi possível criar sua conta. Verifique sua conexão e tente novamente.';

const first = (list: unknown) =>
  Array.isArray(list) && typeof list[0] === 'string' && list[0] ? list[0] : '';

/** The toast for a refused sign-up: the first message of name, e-mail, phone and password, one per line. */
export function fieldErrorsText(error: NonNullable<CreateAccountOutcome['error']>): string {
  let text = first(error.name);
  for (const field of ['email', 'phone', 'password'] as const) {
    const message = first(error[field]);
    if (message) text += `\n${message}`;
  }
  return text;
}

export type SignUpReaction = { kind: 'created' } | { kind: 'refused'; text: string };

/** What the screen does with the answer to its own submit. */
export function reactionTo(outcome: CreateAccountOutcome): SignUpReaction {
  if (outcome.data) return { kind: 'created' };
  const text = outcome.error ? fieldErrorsText(outcome.error) : '';
  // Without field messages the user would otherwise see nothing at all.
  return { kind: 'refused', text: text || outcome.message || SIGN_UP_FAILED };
}
