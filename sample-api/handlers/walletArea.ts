import { http } from 'msw';
import { json, readJson, route } from '../http';
import { state } from '../state';

/**
 * The wallet area's control. POST __sample/home-feed {emptyWallets} makes the home feed ("rest/home",
 * answered by the market routes) list no wallets until the next __sample/reset; {bandWallets} adds the
 * feed-only wallets of `homeBandWallets` after the user's own. Either flag may come alone. A slow feed comes from
 * POST __sample/delay {path: "rest/home", ms}.
 */
export const walletAreaHandlers = [
  http.post(route('__sample/home-feed'), async ({ request }) => {
    const { emptyWallets, bandWallets } = await readJson(request);
    const flag = (value: unknown) => value === undefined || typeof value === 'boolean';
    if (
      !flag(emptyWallets) ||
      !flag(bandWallets) ||
      (emptyWallets === undefined && bandWallets === undefined)
    ) {
      return json({ message: 'emptyWallets e bandWallets devem ser verdadeiro ou falso.' }, 422);
    }
    if (typeof emptyWallets === 'boolean') state.homeFeed.emptyWallets = emptyWallets;
    if (typeof bandWallets === 'boolean') state.homeFeed.bandWallets = bandWallets;
    return json({ ok: true, homeFeed: state.homeFeed });
  }),
];
