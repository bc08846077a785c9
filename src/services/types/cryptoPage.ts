import type { AnswerRecord } from './answer';

/**
 * The page record of a crypto-asset: the answer of GET "/rest/assets/criptomoedas/{ticker}", taken as
 * it came; numbers may arrive as text. The header reads `crypto` (`name`, `ticker`, `image`).
 */
export type CryptoPageData = AnswerRecord;
