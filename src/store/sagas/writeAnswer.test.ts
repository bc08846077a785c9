/*
 * Checks that a write the server did not clearly confirm ends as a failure: the right toast, no
 * success kept, no spinner left on. The `writes` table holds one row per write, and two suites run
 * through it, one with bad answers given at once and one with an answer held back and then lost.
 * Sign-up and password recovery are tested apart, because their outcome is read from state and not
 * from a toast. The last suite calls the functions of writeAnswer.ts directly. Tests start signed
 * in with wallet 101 selected, and the token and auth store are reset afterwards.
 */
import type { Action } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { setAuthToken } from '@/services/api';
import { badAnswers, failureTextFor, REFUSAL_MESSAGE, type BadAnswerKind } from '@/test/badAnswers';
import { heldAnswers } from '@/test/heldAnswers';
import { requestLog } from '@/test/requestLog';
import { server } from '@/test/server';
import { storeHarness } from '@/test/storeHarness';
import { SAMPLE_SESSION_TOKEN } from '../../../sample-api/settings';
import {
  createPortfolioIncomeRequest,
  createPortfolioOtherRequest,
  createPortfolioStocksRequest,
  deleteRelease,
  updatePortfolioStocksRequest,
} from '../slices/addStocksSlice';
import { hideAnalysis, showAnalysis } from '../slices/analysisSlice';
import { createAccountRequest } from '../slices/createAccountSlice';
import { deleteAccountRequest } from '../slices/deleteAccountSlice';
import { deleteGoal, goalCreate } from '../slices/goalSlice';
import {
  deleteWallet,
  idealPercentageUpdate,
  newWallet,
  updateEvaluateAssetRequest,
  updateWallet,
} from '../slices/homeSlice';
import { IDEAL_PERCENTAGE_MEMBERS } from '../slices/idealPercentage';
import type { RootState } from '../store';
import { DELETE_FAILED as ENTRY_DELETE_FAILED, SAVE_FAILED } from './addStocksSaga';
import { HIDE_FAILED, SHOW_FAILED } from './analysisSaga';
import { CREATE_FAILED as GOAL_SAVE_FAILED, DELETE_FAILED as GOAL_DELETE_FAILED } from './goalSaga';
import { SERVER_FAILED } from './segments';
import {
  IDEAL_PERCENTAGE_FAILED,
  RATING_FAILED,
  WALLET_CREATE_FAILED,
  WALLET_REMOVE_FAILED,
  WALLET_UPDATE_FAILED,
} from './walletWorkers';
import { confirmedAnswer, mayHaveWritten, UnconfirmedWrite, writeFailureText } from './writeAnswer';

/**
 * The tests compare absolute counts and whole URL lists, so the log must hold only the requests of
 * the test that is running.
 */
const log = requestLog();

beforeEach(() => {
  setAuthToken(SAMPLE_SESSION_TOKEN);
  // The baseline several rows compare with: a failed creation must leave id 101 selected, and a
  // failed rename must leave this name.
  useAuthStorage.getState().setWallet({ id: 101, name: 'Carteira Principal' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// The token and the auth store live outside the Redux store that `storeHarness` hands out, so a
// new harness would not clear them.
afterEach(() => {
  setAuthToken(undefined);
  useAuthStorage.getState().resetStore();
});

/**
 * A valid entry in the form's own text format, with a decimal comma: 100 × 30,50 gives the total
 * of 3050. It has to be valid, or the worker could fail before sending and the server's answer
 * would go untested.
 */
const entry = {
  tickerTypeValue: 'ticker',
  buttonSelected: 'BUY',
  tickerId: 'PETR4',
  buySellDate: '02/06/2025',
  quantity: '100',
  price: '30,50',
  otherValues: '',
  wallet: 101,
  applied: '100',
  totalValue: '3050',
};
/**
 * Built from the member list, so a member added there is sent here as well without touching this
 * test.
 */
const zeros = Object.fromEntries(IDEAL_PERCENTAGE_MEMBERS.map((m) => [m, 0]));

/**
 * The entry rows share this check, so it looks at both success flags: a failed save may raise
 * neither.
 */
const entrySaved = (s: RootState) => s.addStocks.modalAddStockSuccess || s.addStocks.isCreatedSuccess;
/**
 * Covers the loading flags of all three kinds of entry, so a failure that clears the wrong one is
 * noticed.
 */
const entryLoading = (s: RootState) =>
  s.addStocks.isLoadingcreatePortfolioStock ||
  s.addStocks.isLoadingcreateIncomeStock ||
  s.addStocks.isLoadingcreateOtherStock;

type Answering = (request: Request) => Response | Promise<Response>;

interface WriteCase {
  /** The route the write goes to, as msw matches it, answered by `answer`. */
  route: (answer: Answering) => HttpHandler;
  /**
   * A function and not a ready action, so each test builds its own. The hanging suite calls it
   * twice to imitate the second tap.
   */
  action: () => Action;
  /** The toast for each kind of bad answer. */
  text: (kind: BadAnswerKind) => string;
  /** Nothing the user would take for a success is kept, and no spinner is left on. */
  unchanged: (state: RootState) => void;
  /**
   * Slice state the store starts with, for a row whose check needs something to be there before
   * the write.
   */
  preloaded?: Partial<RootState>;
}

/**
 * Takes the path first and the answer later, so a row can fix its route while the suite picks the
 * answer. The leading `*` matches any host.
 */
const post = (path: string) => (answer: Answering) =>
  http.post(`*/${path}`, ({ request }) => answer(request));
const remove = (path: string) => (answer: Answering) =>
  http.delete(`*/${path}`, ({ request }) => answer(request));
/**
 * For writes that follow the common toast rule: `failureTextFor` picks the text by the kind of
 * answer, given the write's own failure text. Rows with other wording spell out their `text`
 * themselves.
 */
const own = (text: string) => (kind: BadAnswerKind) => failureTextFor(kind, text);

/**
 * The name comes first in each pair because `describe.each` puts it into the suite's title through
 * `%s`.
 */
const writes: [string, WriteCase][] = [
  [
    'an entry save',
    {
      route: post('minhas-carteiras/lancamentos/101'),
      action: () => createPortfolioStocksRequest(entry),
      text: own(SAVE_FAILED),
      unchanged: (s) => {
        expect(entrySaved(s)).toBe(false);
        expect(entryLoading(s)).toBe(false);
      },
    },
  ],
  [
    'an entry edit',
    {
      route: post('minhas-carteiras/lancamentos/101/transacao/update/'),
      action: () => updatePortfolioStocksRequest({ ...entry, id: 5002 }),
      text: own(SAVE_FAILED),
      unchanged: (s) => expect(entrySaved(s) || entryLoading(s)).toBe(false),
    },
  ],
  [
    'an income entry',
    {
      route: post('minhas-carteiras/lancamentos/101'),
      action: () =>
        createPortfolioIncomeRequest({
          tickerTypeValue: 'FixedIncome',
          buttonSelected: 'BUY',
          issuer: 'Banco Inter',
          investmentType: 'CDB',
          rateType: 'POST',
          buySellDate: '10/01/2025',
          dueDate: '10/01/2029',
          totalValue: '2.500,00',
          cdiRate: '102',
          indexer: 'CDI',
          wallet: 101,
        }),
      text: own(SAVE_FAILED),
      unchanged: (s) => expect(entrySaved(s) || entryLoading(s)).toBe(false),
    },
  ],
  [
    'an other-asset entry',
    {
      route: post('minhas-carteiras/lancamentos/101'),
      action: () =>
        createPortfolioOtherRequest({
          tickerTypeValue: 'Other',
          buttonSelected: 'BUY',
          name: 'Sala comercial',
          price: '250.000,00',
          cost: '',
          date: '15/03/2025',
          percentage_year: 6,
          wallet: 101,
        }),
      text: own(SAVE_FAILED),
      unchanged: (s) => expect(entrySaved(s) || entryLoading(s)).toBe(false),
    },
  ],
  [
    'an entry deletion',
    {
      route: remove('minhas-carteiras/lancamentos/101/0/5001'),
      action: () =>
        deleteRelease({ tickerTypeValue: 'PETR4', id: 5001, walletid: 101, type: 'Renda Variável' }),
      text: own(ENTRY_DELETE_FAILED),
      // No state is compared for this write; the toast is the whole check.
      unchanged: () => undefined,
    },
  ],
  [
    'a wallet creation',
    {
      route: post('minhas-carteiras/carteira/'),
      // The second argument is the request's id. It comes back in `walletTasks.create`, which
      // shows that the recorded failure belongs to this very request.
      action: () => newWallet({ name: 'Reserva' }, 'create-1'),
      text: own(WALLET_CREATE_FAILED),
      unchanged: (s) => {
        expect(s.dataHome.walletTasks.create).toMatchObject({ id: 'create-1', status: 'failed' });
        // A failed creation must not switch the user to a wallet that may not exist.
        expect(useAuthStorage.getState().wallet?.id).toBe(101);
      },
    },
  ],
  [
    'a wallet rename',
    {
      route: post('minhas-carteiras/carteira/update/'),
      action: () => updateWallet({ name: 'Longo Prazo', id: 101, public: false, delay: 0 }, 'rename-1'),
      text: own(WALLET_UPDATE_FAILED),
      unchanged: (s) => {
        expect(s.dataHome.walletTasks.rename).toMatchObject({ id: 'rename-1', status: 'failed' });
        expect(s.dataHome.isLoadingUpdateWallet).toBe(false);
        // The name shown comes from the auth store, so 'Longo Prazo' must not get there before the
        // server confirms it.
        expect(useAuthStorage.getState().wallet?.name).toBe('Carteira Principal');
      },
    },
  ],
  [
    'a wallet deletion',
    {
      route: remove('minhas-carteiras/carteira/102'),
      // Deletes 102, not the selected wallet 101.
      action: () => deleteWallet({ id: 102 }, 'remove-1'),
      text: own(WALLET_REMOVE_FAILED),
      unchanged: (s) => expect(s.dataHome.walletTasks.remove).toMatchObject({ status: 'failed' }),
    },
  ],
  [
    'the ideal percentages',
    {
      route: post('minhas-carteiras/advanced-rebalancing/update/101'),
      // All members are 0 except `ticker`, which the spread's later key sets to 1. The cast skips
      // the payload's type check.
      action: () => idealPercentageUpdate({ ...zeros, ticker: 1, wallet: 101 } as never, 'ideal-1'),
      text: own(IDEAL_PERCENTAGE_FAILED),
      unchanged: (s) => {
        expect(s.dataHome.walletTasks.balancing).toMatchObject({ status: 'failed' });
        expect(s.dataHome.isLoadingIdealPercentage).toBe(false);
      },
    },
  ],
  [
    'a goal save',
    {
      route: post('minhas-carteiras/meta/'),
      action: () =>
        goalCreate(
          {
            type: 'EQUITY',
            data: '',
            class: '',
            contribution_monthly: '0.00',
            appreciation_annual: 0,
            target_equity: '750000.00',
            id: 0,
            user_wallet_id: 101,
          },
          'goal-1',
        ),
      text: own(GOAL_SAVE_FAILED),
      unchanged: (s) =>
        expect(s.goal).toMatchObject({ saveId: 'goal-1', saveStatus: 'failed', isLoading: false }),
    },
  ],
  [
    'a goal deletion',
    {
      route: remove('minhas-carteiras/meta/101/302'),
      action: () => deleteGoal({ wallet: 101, data: 302 }),
      text: own(GOAL_DELETE_FAILED),
      unchanged: (s) => expect(s.goal.isLoading).toBe(false),
    },
  ],
  [
    'a rating',
    {
      route: post('minhas-carteiras/ativo/update/'),
      action: () => updateEvaluateAssetRequest({ rating: 80, id: 1, wallet: 101 }, 'rating-1'),
      text: own(RATING_FAILED),
      unchanged: (s) => {
        // `toEqual` compares the whole record, so an extra member left behind by the failure would
        // be caught too.
        expect(s.dataHome.ratingUpdate).toEqual({ requestId: 'rating-1', status: 'failed' });
        expect(s.dataHome.isLoadingTickerTable).toBe(false);
      },
    },
  ],
  [
    'hiding a warning',
    {
      route: post('user/hide-warning'),
      action: () => hideAnalysis({ wallet: 101, data: 'sem-exterior' }),
      // The server's words, or what the client can say of the failure, after the write's own text.
      text: (kind) =>
        HIDE_FAILED +
        (kind === 'refusal'
          ? REFUSAL_MESSAGE
          : kind === 'lost'
            ? 'Erro de sessão ou conexão'
            : SERVER_FAILED),
      unchanged: (s) => {
        // The warning is in the preloaded state and must still be listed: taking it off before the
        // server agreed would hide it from the user.
        expect(s.analysis.analysisStockList).toEqual([{ key: 'sem-exterior' }]);
        expect(s.analysis.isLoading).toBe(false);
      },
      preloaded: {
        analysis: {
          analysisList: [],
          analysisStockList: [{ key: 'sem-exterior' }],
          isLoading: false,
          loadFailed: false,
        },
      } as never,
    },
  ],
  [
    'showing the hidden warnings',
    {
      route: post('user/configs'),
      action: () => showAnalysis(101),
      text: own(SHOW_FAILED),
      unchanged: (s) => expect(s.analysis.isLoading).toBe(false),
    },
  ],
  [
    'an account deletion',
    {
      route: remove('user/delete-account'),
      action: () => deleteAccountRequest({ password: 'quorimba123' }),
      // A readable refusal in the server's words; any other answer is the deletion's refusal text, and no
      // answer at all the failure's.
      text: (kind) =>
        kind === 'refusal'
          ? REFUSAL_MESSAGE
          : kind === 'unreadable'
            ? 'Houve um erro ao deletar sua conta.'
            : 'Erro ao excluir conta',
      // Compares the whole slice: `data: false` says the account was not deleted, and the address
      // to go to stays empty.
      unchanged: (s) =>
        expect(s.deleteAccount).toEqual({ dataDeleteAccount: { data: false, url: '' }, isLoading: false }),
    },
  ],
];

// Crosses each write with each bad answer, so a new row in either table is tested against the
// whole of the other.
describe.each(writes)('%s', (_write, { route, action, text, unchanged, preloaded }) => {
  it.each(badAnswers)(
    'answered with %s fails with its toast and stores nothing',
    async (_answer, kind, answer) => {
      server.use(route(answer));
      const { store, toasts } = storeHarness(preloaded);
      store.dispatch(action());
      await waitFor(() => expect(toasts).toHaveLength(1));
      // `waitFor` only saw that one toast exists; this compares its text with the one expected for
      // this kind of answer.
      expect(toasts).toEqual([text(kind)]);
      // No further wait follows, so the failure must already be in the state once the toast has
      // been seen.
      unchanged(store.getState());
    },
  );
});

describe.each(writes)('%s that hangs', (_write, { route, action, text, preloaded }) => {
  it('shows nothing while it waits, sends a second tap nowhere, and ends with the connection text', async () => {
    const { held, hold } = heldAnswers();
    // Nothing is answered until the test releases it, and then `HttpResponse.error()` makes the
    // call fail as a network error, without a status or body.
    server.use(route((request) => hold(request, () => HttpResponse.error()) as Promise<Response>));
    const { store, toasts } = storeHarness(preloaded);
    store.dispatch(action());
    await waitFor(() => expect(held).toHaveLength(1));
    // The second tap: the first worker is still waiting for its answer, so this action has to be
    // ignored, as `watchLeading` does for a key that is running.
    store.dispatch(action());
    expect(toasts).toEqual([]);
    // The client gives up on a server that never answers as on a lost connection.
    held[0].release();
    await waitFor(() => expect(toasts).toEqual([text('lost')]));
    // Reads are left out of the count, so only a second write could raise it above one.
    expect(log.filter((r) => r.method !== 'GET')).toHaveLength(1);
    expect(held).toHaveLength(1);
  });
});

describe('sign-up', () => {
  const newUser = {
    name: 'Rafael Souza',
    email: 'rafael@exemplo.com',
    phone: '(21) 99876-5432',
    password: 'senhaforte1',
  };

  it.each(badAnswers)(
    'answered with %s is no account: the screen gets data false',
    async (_answer, kind, answer) => {
      server.use(http.post('*/register-client', answer));
      const { store, settle, toasts } = storeHarness();
      store.dispatch(createAccountRequest(newUser));
      // Waits for the loading flag to drop, since no toast marks the end of this request.
      await settle((s) => !s.addUser.isLoading);
      const outcome = store.getState().addUser.dataCreateAccount;
      expect(outcome.data).toBe(false);
      // Only a readable refusal carries words for the user; for the other kinds the message stays
      // undefined.
      expect(outcome.message).toBe(kind === 'refusal' ? REFUSAL_MESSAGE : undefined);
      expect(toasts).toEqual([]);
    },
  );
});

// Here a readable refusal is a real result (no account has this e-mail), so it is filtered out of
// the bad answers and has its own test below.
describe('password recovery', () => {
  it.each(badAnswers.filter(([, kind]) => kind !== 'refusal'))(
    'answered with %s records a failure, not a verdict on the e-mail',
    async (_answer, _kind, answer) => {
      server.use(http.post('*/recuperar-senha-v2', answer));
      // Calls the auth store directly, with no Redux store or toasts; awaiting it is enough for
      // the final state to be readable.
      await useAuthStorage.getState().recoverPassword('investidor@quorimba.com.br');
      expect(useAuthStorage.getState()).toMatchObject({
        userResetPassword: 'error',
        isLoadingResetPassword: false,
      });
    },
  );

  it('status false is the answer that no account has the e-mail', async () => {
    await useAuthStorage.getState().recoverPassword('ninguem@exemplo.com');
    // `false` is the server's verdict on the e-mail, unlike 'error', which says that no verdict
    // was reached.
    expect(useAuthStorage.getState().userResetPassword).toBe(false);
    expect(log.map((r) => r.url)).toEqual(['/recuperar-senha-v2']);
  });
});

describe('the rule', () => {
  it.each([
    ['a record', { message: 'ok' }, true],
    ['status true', { status: true }, true],
    ['status false', { status: false }, false],
    ['a list', [{ id: 1 }], false],
    ['a text', '<html></html>', false],
    ['nothing', '', false],
  ])('a 2xx with %s confirms a write: %p', (_case, data, confirmed) => {
    // The status is 200 in each case, so the body alone decides: a record passes unless its
    // `status` is false, and a list, a text or an empty body does not.
    const answer = { status: 200, data };
    // `toBe` also checks that the same answer object is handed back, not a copy.
    if (confirmed) expect(confirmedAnswer(answer)).toBe(answer);
    else expect(() => confirmedAnswer(answer)).toThrow(UnconfirmedWrite);
  });

  // Tells a write that was surely refused from one whose fate is unknown. A 422 or `status: false`
  // is the server saying no; after a 504, a cut-off body such as `{"id": 1` or no answer at all,
  // the data may have been saved nonetheless.
  it.each([
    ['a readable refusal', new UnconfirmedWrite({ status: 200, data: { status: false } }), false],
    ['an unreadable 2xx', new UnconfirmedWrite({ status: 200, data: '{"id": 1' }), true],
    ['a 422', { isAxiosError: true, response: { status: 422, data: {} } }, false],
    ['a 504', { isAxiosError: true, response: { status: 504, data: '' } }, true],
    ['no answer', { isAxiosError: true, message: 'socket hang up' }, true],
  ])('%s may have been written: %p', (_case, error, may) => {
    expect(mayHaveWritten(error)).toBe(may);
  });

  it("a 5xx's own message is never shown: it is the server's, not the user's", () => {
    const error = { isAxiosError: true, response: { status: 500, data: { message: 'Server Error' } } };
    // The 500 brings 'Server Error' in its body, yet the result is the fallback text given as the
    // second argument.
    expect(writeFailureText(error, 'Erro ao salvar')).toBe('Erro ao salvar');
  });
});
