import { isRecord } from '@/services/types/portfolio';

/** Written once the prompt has been answered or closed; the summary tab then stops showing it. */
export const RATE_PROMPT_CLOSED_KEY = 'closeRateModalLogged@qrb';
export const FEEDBACK_MAX_LENGTH = 255;
export const STARS = [1, 2, 3, 4, 5] as const;

/** One to four stars ask what could be better; five go to the store's own review. */
export const asksFeedback = (stars: number) => stars >= 1 && stars <= 4;

/** Five stars rate at once; fewer need a feedback that is more than blanks. */
export function canRate(stars: number, feedback: string): boolean {
  return stars === 5 || (asksFeedback(stars) && feedback.trim() !== '');
}

/** The signed-in user's address from the account page, when the page has told it. */
export function accountEmailOf(accountWallet: unknown): string {
  const user = isRecord(accountWallet) ? accountWallet.user : undefined;
  const email = isRecord(user) ? user.email : undefined;
  return typeof email === 'string' ? email : '';
}

export interface FeedbackContext {
  feedback: string;
  walletId: number | string | null;
  appVersion: string;
  supportEmail: string;
  replyTo: string;
}

/** The contact form's message: the text, then where it came from, so support can find the wallet. */
export function feedbackMessage({ feedback, walletId, appVersion, supportEmail, replyTo }: FeedbackContext) {
  return {
    body: `${feedback}\n --- [Plataforma: android,Carteira:${walletId ?? ''},Versão:${appVersion}]`,
    to: supportEmail,
    subject: 'Avaliação APP',
    replyto: replyTo,
    source: 'app',
  };
}
