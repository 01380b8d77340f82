import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface QuestionsState {
  questionsData: unknown[];
  questionsThumbnailPath: string;
  selectedQuestions: unknown[];
}

const initialState: QuestionsState = { questionsData: [], questionsThumbnailPath: '', selectedQuestions: [] };

type QuestionsPayload = { type: 'QuestionData'; payload: unknown[] } | { type: 'questionsThumbnailPath'; payload: string } | { type: string; payload: unknown };

const questionsSlice = createSlice({
  name: 'getQuestions',
  initialState,
  reducers: {
    getQuestions(state, action: PayloadAction<QuestionsPayload>) {
      const { type, payload } = action.payload;
      if (type === 'QuestionData') state.questionsData = payload as unknown[];
      else if (type === 'questionsThumbnailPath') state.questionsThumbnailPath = payload as string;
    },
    SelectedQuestions(state, action: PayloadAction<unknown[]>) {
      state.selectedQuestions = action.payload;
    },
    ResetSelectedQuestions(state) {
      state.selectedQuestions = [];
    },
    resetAllQuestions(state) {
      state.questionsData = [];
      state.questionsThumbnailPath = '';
    },
  },
});

export const { getQuestions, SelectedQuestions, ResetSelectedQuestions, resetAllQuestions } = questionsSlice.actions;
export default questionsSlice.reducer;
