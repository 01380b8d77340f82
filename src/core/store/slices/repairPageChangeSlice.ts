import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface RepairPageChangeState {
  selectedPage: string;
}

const repairPageChangeSlice = createSlice({
  name: 'RepairPageChange',
  initialState: { selectedPage: 'selectdevice' } as RepairPageChangeState,
  reducers: {
    RepairpageChange(state, action: PayloadAction<string>) {
      state.selectedPage = action.payload;
    },
    resetPageChange(state) {
      state.selectedPage = 'selectdevice';
    },
  },
});

export const { RepairpageChange, resetPageChange: resetRepairPageChange } = repairPageChangeSlice.actions;
export default repairPageChangeSlice.reducer;
