import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord, recordsOf } from '@/services/types/answer';
import type { GoalDraft, GoalRecord, GoalsPageData } from '@/services/types/goals';

export interface GoalState {
  goalList: GoalRecord[];
  goalListFull: GoalRecord[];
  isLoading: boolean;
}

const initialState: GoalState = {
  goalList: [],
  goalListFull: [],
  isLoading: false,
};

/**
 * A goal's progress as a number. No progress yet (null or the empty text) counts as 0; a missing one, or
 * a text that is not a number, gives null: such a goal belongs to neither section.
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
    goalCreate: (state, _action: PayloadAction<GoalDraft>) => {
      state.isLoading = false;
    },
    createSuccess: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    createFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    goalGetList: (state, _action: PayloadAction<number | string>) => {
      state.isLoading = true;
    },
    listSuccess: (state, action: PayloadAction<GoalsPageData>) => {
      const goals = (isRecord(action.payload) ? recordsOf<GoalRecord>(action.payload.goals) : null) ?? [];
      const running: GoalRecord[] = [];
      const reached: GoalRecord[] = [];
      for (const goal of goals) {
        const progress = progressOf(goal.percent);
        if (progress === null) continue;
        (progress < 100 ? running : reached).push(goal);
      }
      state.goalList = running;
      state.goalListFull = reached;
      state.isLoading = false;
    },
    listFailed: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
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
