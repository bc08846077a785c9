import { delay, http } from 'msw';
import { json, readJson, route } from '../http';
import { state } from '../state';

/** Longest hold a tool may ask for, so a mistyped value cannot hang a journey. */
const MAX_DELAY_MS = 30000;

/**
 * The wallet area's controls. POST __sample/home-feed {emptyWallets?, delayMs?} changes how the home feed
 * ("rest/home", answered by the market routes) answers until the next __sample/reset: with no wallets,
 * or held for `delayMs` before it answers.
 */
export const walletAreaHandlers = [
  http.post(route('__sample/home-feed'), async ({ request }) => {
    const body = await readJson(request);
    const { emptyWallets, delayMs } = body;
    if (emptyWallets !== undefined && typeof emptyWallets !== 'boolean') {
      return json({ message: 'emptyWallets deve ser verdadeiro ou falso.' }, 422);
    }
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
      return json({ message: `delayMs deve ficar entre 0 e ${MAX_DELAY_MS}.` }, 422);
    }
    if (emptyWallets !== undefined) state.homeFeed.emptyWallets = emptyWallets;
    if (delayMs !== undefined) state.homeFeed.delayMs = delayMs;
    return json({ ok: true, homeFeed: state.homeFeed });
  }),

  // Holds the feed, then lets the market route answer it.
  http.get(route('rest/home'), async () => {
    if (state.homeFeed.delayMs > 0) await delay(state.homeFeed.delayMs);
    return undefined;
  }),
];
