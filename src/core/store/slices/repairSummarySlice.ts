import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface RepairDeviceSummaryInfoState {
  RepairDeviceSummaryInfoData: Array<Record<string, unknown>>;
  QuestionsThumbnailPath: string;
  RepairDeviceSummaryInfoPrice: number;
}

const initialState: RepairDeviceSummaryInfoState = {
  RepairDeviceSummaryInfoData: [{}],
  QuestionsThumbnailPath: '',
  RepairDeviceSummaryInfoPrice: 0,
};

const repairSummarySlice = createSlice({
  name: 'RepairDeviceSummaryInfoData',
  initialState,
  reducers: {
    RepairDeviceSummaryInfo(state, action: PayloadAction<Array<Record<string, unknown>>>) {
      state.RepairDeviceSummaryInfoData = action.payload;
    },
    PriceRepairDeviceSummaryInfo(state, action: PayloadAction<number>) {
      state.RepairDeviceSummaryInfoPrice = action.payload;
    },
    getQuestionsThumbnailPath(state, action: PayloadAction<string>) {
      state.QuestionsThumbnailPath = action.payload;
    },
    resetRepairDeviceSummaryInfo(state) {
      state.RepairDeviceSummaryInfoData = [{}];
    },
  },
});

export const { RepairDeviceSummaryInfo, PriceRepairDeviceSummaryInfo, getQuestionsThumbnailPath, resetRepairDeviceSummaryInfo } = repairSummarySlice.actions;
export default repairSummarySlice.reducer;
