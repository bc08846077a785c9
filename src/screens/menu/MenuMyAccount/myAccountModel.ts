import type { CreateAccountOutcome } from '@/store/slices/createAccountSlice';

export const PASSWORDS_DIFFER = 'As senha são diferentes';
export const FILL_EVERY_FIELD = 'Preencha todos os campos';
export const PASSWORD_CHANGED = 'Senha alterada com sucesso';
export const PASSWORD_CHANGE_FAILED = 'Não foi possível alterar sua senha. Tente novamente.';
export const PASSWORD_CHANGED_TOAST_MS = 4000;

/** What "Salvar" of the password block does with the two texts typed in it. */
export type NewPasswordCheck =
  { kind: 'toast'; text: typeof PASSWORDS_DIFFER | typeof FILL_EVERY_FIELD } | { kind: 'confirm' };

/** The new password and its confirmation, compared exactly: spaces are part of a password. */
export function compareNewPassword(newPassword: string, confirmation: string): NewPasswordCheck {
  if (newPassword !== confirmation) return { kind: 'toast', text: PASSWORDS_DIFFER };
  if (confirmation !== '') return { kind: 'confirm' };
  return { kind: 'toast', text: FILL_EVERY_FIELD };
}

/**
 * Whether the typed current password is the held one: as typed, so a password with spaces at its ends
 * works, or trimmed, so that a space the keyboard added is forgiven. Nothing held matches nothing.
 */
export function currentPasswordMatches(typed: string, held: string | null | undefined): boolean {
  if (typeof held !== 'string' || held === '') return false;
  return typed === held || typed.trim() === held;
}

/** The toast for the answer to a password change, and whether the change went through. */
export function changeOutcome(outcome: CreateAccountOutcome): { changed: boolean; text: string } {
  if (outcome.data) return { changed: true, text: PASSWORD_CHANGED };
  const text = typeof outcome.message === 'string' && outcome.message.trim() ? outcome.message : '';
  return { changed: false, text: text || PASSWORD_CHANGE_FAILED };
}

/** Whether the held credentials are this account's: a Google sign-in leaves an earlier e-mail's there. */
export function holdsPasswordOf(heldEmail: string | undefined, accountEmail: unknown): boolean {
  if (!heldEmail || typeof accountEmail !== 'string') return false;
  return heldEmail.trim().toLowerCase() === accountEmail.trim().toLowerCase();
}
