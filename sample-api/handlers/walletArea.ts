import { http } from 'msw';
import { json, readJson, route } from '../http';
import { state } from '../state';

/**
 * The wallet area's control. POST __sample/home-feed {emptyWallets} makes the home feed ("rest/home",
 * answered by the market routes) list no wallets until the next __sample/reset. A slow feed comes from
 * POST __sample/delay {path: "rest/home", ms}.
 */
export const walletAreaHandlers = [
  http.post(route('__sample/home-feed'), async ({ request }) => {
    const { emptyWallets } = await readJson(request);
    if (typeof emptyWallets !== 'boolean') {
      return json({ message: 'emptyWallets deve ser verdadeiro ou falso.' }, 422);
    }
    state.homeFeed.emptyWallets = emptyWallets;
    return json({ ok: true, homeFeed: state.homeFeed });
  }),
];
