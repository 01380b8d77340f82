import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface OrderState {
  navigate: string;
  ordersData: unknown[];
  /**
   * Kept for the store's shape: nothing reads it and no screen sets it (the menu only resets it). The slot pickers
   * do not consult it; they always book a new appointment.
   */
  orderId: number;
}

const initialState: OrderState = { navigate: 'vieworders', ordersData: [], orderId: 0 };

const orderSlice = createSlice({
  name: 'Order',
  initialState,
  reducers: {
    userOrdersData(state, action: PayloadAction<unknown[]>) {
      state.ordersData = action.payload;
    },
    userOrdersPageChange(state, action: PayloadAction<{ id: number; route: string }>) {
      state.orderId = action.payload.id;
      state.navigate = action.payload.route;
    },
    ResetuserOrdersPageChange() {
      return initialState;
    },
  },
});

declare module '../core/store/state' {
  interface AppState {
    OrdersReducer: OrderState;
  }
}

export const { userOrdersData, userOrdersPageChange, ResetuserOrdersPageChange } = orderSlice.actions;
export default orderSlice.reducer;
