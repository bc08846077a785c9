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
import { lateSagasArrived, signedOutSagaModules, type SagaModule } from './rootSaga';

/**
 * Every saga module of the store, in the order their watchers start. The signed-out ones already run
 * (rootSaga.ts); the rest start on every store as soon as this module loads, which happens with the
 * signed-in area's script, before any of its screens mounts.
 */
export const sagaModules: readonly SagaModule[] = [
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

export const signedInSagaModules = sagaModules.filter((module) => !signedOutSagaModules.includes(module));

lateSagasArrived(signedInSagaModules);
