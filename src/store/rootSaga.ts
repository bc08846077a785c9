import { all, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { NewHomeSaga } from './sagas/NewHomeSaga';
import { NewsSaga } from './sagas/NewsSaga';
import { ProceedsDataTableSaga } from './sagas/ProceedsDataTableSaga';
import { ProceedsSaga } from './sagas/ProceedsSaga';
import { RankingSaga } from './sagas/RankingSaga';
import { SearchSaga } from './sagas/SearchSaga';
import { accountSaga } from './sagas/accountSaga';
import { addStocksSaga } from './sagas/addStocksSaga';
import { analysisSaga } from './sagas/analysisSaga';
import { chartSaga } from './sagas/chartSaga';
import { createAccountSaga } from './sagas/createAccountSaga';
import { deleteAccountSaga } from './sagas/deleteAccountSaga';
import { goalSaga } from './sagas/goalSaga';
import { homeSaga } from './sagas/homeSaga';
import { releaseSaga } from './sagas/releaseSaga';
import { userSaga } from './sagas/userSaga';
import type { Watcher } from './sagas/watchers';

/** The saga modules in the order their watchers start. */
export const sagaModules: ReadonlyArray<readonly Watcher[]> = [
  userSaga,
  homeSaga,
  releaseSaga,
  addStocksSaga,
  chartSaga,
  ProceedsSaga,
  ProceedsDataTableSaga,
  accountSaga,
  createAccountSaga,
  goalSaga,
  analysisSaga,
  NewsSaga,
  SearchSaga,
  deleteAccountSaga,
  RankingSaga,
  NewHomeSaga,
];

export function* rootSaga(): SagaIterator {
  yield all(sagaModules.flat().map((watcher) => fork(watcher)));
}
