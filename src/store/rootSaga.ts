import { all, call, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { accountSaga } from './sagas/accountSaga';
import { createAccountSaga } from './sagas/createAccountSaga';
import { deleteAccountSaga } from './sagas/deleteAccountSaga';
import { userSaga } from './sagas/userSaga';
import type { Watcher } from './sagas/watchers';

export type SagaModule = readonly Watcher[];

/**
 * The saga modules that signing in, creating an account and signing out need: they start with the
 * store. The others arrive with the signed-in area's script (signedInSagas.ts), and no signed-out
 * screen sends their actions.
 */
export const signedOutSagaModules: readonly SagaModule[] = [
  userSaga,
  accountSaga,
  createAccountSaga,
  deleteAccountSaga,
];

function* forkAll(modules: readonly SagaModule[]): SagaIterator {
  yield all(modules.flat().map((watcher) => fork(watcher)));
}

export function* rootSaga(): SagaIterator {
  yield call(forkAll, signedOutSagaModules);
}

type Runner = (modules: readonly SagaModule[]) => void;
let arrived: readonly SagaModule[] | null = null;
const waiting = new Set<Runner>();

/**
 * Starts the store's remaining saga modules once their code has arrived, at once if it already has.
 * `run` is the store's saga middleware `run`; each store calls this once, so each watcher runs once.
 */
export function startLateSagas(run: (saga: typeof forkAll, modules: readonly SagaModule[]) => unknown) {
  const start: Runner = (modules) => {
    run(forkAll, modules);
  };
  if (arrived) start(arrived);
  else waiting.add(start);
}

/** Called by the signed-in area's saga list when its script has loaded; later calls change nothing. */
export function lateSagasArrived(modules: readonly SagaModule[]) {
  if (arrived) return;
  arrived = modules;
  for (const start of waiting) start(modules);
  waiting.clear();
}
