import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord, recordsOf } from '@/services/types/answer';
import type { GoalDraft, GoalRecord, GoalsPageData } from '@/services/types/goals';

/** Where the latest save stands; an editor waits for its own (`saveId`) before it lets its draft go. */
export type GoalSaveStatus = 'idle' | 'pending' | 'saved' | 'failed';

export interface GoalState {
  goalList: GoalRecord[];
  goalListFull: GoalRecord[];
  isLoading: boolean;
  /** The latest load of the goals failed: the lists are older ones, or none, not the wallet's goals. */
  loadFailed: boolean;
  saveId: string | null;
  saveStatus: GoalSaveStatus;
}

const initialState: GoalState = {
  goalList: [],
  goalListFull: [],
  isLoading: false,
  loadFailed: false,
  saveId: null,
  saveStatus: 'idle',
};

interface SaveMeta {
  saveId?: string;
}
type SaveAction<P> = PayloadAction<P, string, SaveMeta | undefined>;

/**
 * The result of a save counts only for the save it answers. One without an id comes from a worker that
 * broke before it could say which save it ran, which can only be the latest.
 */
const answersLatest = (state: GoalState, meta: SaveMeta | undefined) =>
  state.saveStatus === 'pending' && (meta?.saveId === undefined || meta.saveId === state.saveId);

/**
 * The server's progress of a goal as a number. No progress yet (null or the empty text) counts as 0; a
 * missing one, or a text that is not a number, gives null.
 */
export function progressOf(percent: unknown): number | null {
  if (percent === null || percent === '') return 0;
  if (typeof percent === 'number') return Number.isFinite(percent) ? percent : null;
  if (typeof percent === 'string' && percent.trim() !== '') {
    const read = Number(percent);
    return Number.isFinite(read) ? read : null;
  }
  return null;
}

export const goalSlice = createSlice({
  name: 'goals',
  initialState,
  reducers: {
    goalCreate: {
      reducer: (state, action: SaveAction<GoalDraft>) => {
        state.isLoading = false;
        // A save while another is on its way is not sent (its watcher ignores it): the first one stands.
        if (state.saveStatus === 'pending') return;
        state.saveId = action.meta?.saveId ?? null;
        state.saveStatus = 'pending';
      },
      prepare: (draft: GoalDraft, saveId?: string) => ({ payload: draft, meta: { saveId } }),
    },
    createSuccess: {
      reducer: (state, action: SaveAction<unknown>) => {
        state.isLoading = false;
        if (answersLatest(state, action.meta)) state.saveStatus = 'saved';
      },
      prepare: (payload: unknown, saveId?: string) => ({ payload, meta: { saveId } }),
    },
    createFailed: {
      reducer: (state, action: SaveAction<unknown>) => {
        state.isLoading = false;
        if (answersLatest(state, action.meta)) state.saveStatus = 'failed';
      },
      prepare: (payload: unknown, saveId?: string) => ({ payload, meta: { saveId } }),
    },
    goalGetList: (state, _action: PayloadAction<number | string>) => {
      state.isLoading = true;
    },
    listSuccess: (state, action: PayloadAction<GoalsPageData>) => {
      const goals = (isRecord(action.payload) ? recordsOf<GoalRecord>(action.payload.goals) : null) ?? [];
      const running: GoalRecord[] = [];
      const reached: GoalRecord[] = [];
      // A goal the server sends without a readable progress is still shown, as one not reached yet.
      for (const goal of goals) {
        const progress = progressOf(goal.percent);
        (progress !== null && progress >= 100 ? reached : running).push(goal);
      }
      state.goalList = running;
      state.goalListFull = reached;
      state.isLoading = false;
      state.loadFailed = false;
    },
    listFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.loadFailed = true;
    },
    deleteGoal: (state, _action: PayloadAction<{ wallet: number | string; data: number | string }>) => {
      state.isLoading = true;
    },
    deleteFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
  },
});

export const {
  goalCreate,
  createSuccess,
  createFailed,
  goalGetList,
  listSuccess,
  listFailed,
  deleteGoal,
  deleteFailed,
} = goalSlice.actions;
export const goalReducer = goalSlice.reducer;
