/*
 * Checks the assembled store through its public surface: actions go in by `dispatch` and results
 * are read from `getState`. The cases cover the key order and initial values, the action type
 * names, which field a given `type` writes, and what the resets restore or leave alone. A test
 * that dispatches builds its own store, so no state carries over from one case to the next.
 */
import { createAppStore } from './store';
import { ParamType } from '../core/store/paramType';
import { InputParamChange, ResetInputParam } from '../core/store/slices/inputParamSlice';
import { DeviceNameChange, DeviceNameChangeReset } from '../core/store/slices/deviceChangeSlice';
import { pageChange, resetPageChange, routerChange } from '../core/store/slices/pageChangeSlice';
import { addressPageChange, resetAddressPageChange, userAddressData } from '../core/store/slices/addressPageChangeSlice';
import { modelChanger, modelChangerClose, loginPageChanger, resetModelChanger } from '../core/store/slices/modelHandlerSlice';
import { StepProgressBarInput, StepProgressBarReset } from '../core/store/slices/stepProgressBarSlice';
import { screenSizeChanger } from '../core/store/slices/findDeviceSlice';
import { getQuestions, SelectedQuestions, ResetSelectedQuestions, resetAllQuestions } from '../core/store/slices/questionsSlice';
import { RepairpageChange } from '../core/store/slices/repairPageChangeSlice';
import { IdChanger, resetIdChanger } from '../core/store/slices/idChangerSlice';
import { userLocationChanger } from '../core/store/slices/locationHandlerSlice';
import { newUser, resetNewUser } from '../account/newNumberSlice';
import { ResetuserOrdersPageChange, userOrdersPageChange } from '../account/orderSlice';

describe('AppStore', () => {
  it('is built from the fifteen keys in order, with their initial values', () => {
    const state = createAppStore().getState();
    // Array equality depends on order, so moving a key in `createAppStore` fails here just as a
    // missing or renamed key does.
    expect(Object.keys(state)).toEqual([
      'PageChangeReducer',
      'InputParamChangeReducer',
      'AddressPageChangeReducer',
      'DeviceInfoReducer',
      'NewUserRegistrationReducer',
      'QuestionnaireReducer',
      'RepairPageChangeReducer',
      'IdChangerReducers',
      'ModelChangerReducer',
      'OrdersReducer',
      'RepairDeviceSummaryInfoReducer',
      'userLocation',
      'FindDevice',
      'StepProgressBar',
      'DeviceNameChange',
    ]);
    expect(state.PageChangeReducer).toEqual({ selectedPage: 'selectdevice', page: '' });
    expect(state.AddressPageChangeReducer).toEqual({ selectedPage: 'currentaddress', addressData: [] });
    // The device list starts with one empty object, so its initial length is 1, not 0.
    expect(state.DeviceInfoReducer).toEqual({ DeviceInfoData: [{}] });
    expect(state.ModelChangerReducer).toEqual({ isOpen: false, selectedPage: 'login', isCloseLogin: false });
    expect(state.OrdersReducer).toEqual({ navigate: 'vieworders', ordersData: [], orderId: 0 });
    expect(state.StepProgressBar.activePage).toEqual([1]);
    expect(Object.values(state.InputParamChangeReducer)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // Without a `FindDevice` start value all six flags are false, a state that no real width
    // gives; the first width reports correct it.
    expect(Object.values(state.FindDevice).every((flag) => flag === false)).toBe(true);
  });

  // Both slices use the prefix "PageChange", so only the action name keeps their types apart. If
  // the two had an action of the same name, one dispatch would run both reducers.
  it('names action types by slice name and action name; the two page slices never collide', () => {
    expect(pageChange('x').type).toBe('PageChange/pageChange');
    expect(addressPageChange('x').type).toBe('PageChange/addressPageChange');
    expect(resetPageChange().type).toBe('PageChange/resetPageChange');
    expect(resetAddressPageChange().type).toBe('PageChange/resetAddressPageChange');
    const store = createAppStore();
    // The address page is moved off its initial "currentaddress" first; otherwise a reset that
    // wrongly reached this slice would go unnoticed.
    store.dispatch(addressPageChange('timedateslot'));
    store.dispatch(resetPageChange());
    expect(store.getState().AddressPageChangeReducer.selectedPage).toBe('timedateslot');
    expect(newUser('1').type).toBe('newNumber/newUser');
  });
});

describe('InputParamChange', () => {
  // Each row pairs a parameter type with the field it writes. PRODUCT_ID goes to `DeviceId`, so
  // the field can't be derived from the type's name.
  it.each([
    [ParamType.PRODUCT_ID, 'DeviceId'],
    [ParamType.BRAND_ID, 'BrandId'],
    [ParamType.SERIES_ID, 'SeriesId'],
    [ParamType.MODEL_ID, 'ModelId'],
    [ParamType.VARIANT_ID, 'VariantId'],
    [ParamType.COLOUR_ID, 'ColourId'],
    [ParamType.ADDRESS_ID, 'AddressId'],
  ])('%s sets %s', (type, field) => {
    const store = createAppStore();
    store.dispatch(InputParamChange({ type, payload: 42 }));
    // The cast lets the field name from the table serve as an index.
    const ids = store.getState().InputParamChangeReducer as unknown as Record<string, number>;
    expect(ids[field]).toBe(42);
    // The other six ids must still be 0: dropping the zeros leaves exactly one 42.
    expect(Object.values(ids).filter((v) => v !== 0)).toEqual([42]);
  });

  it('ignores a type outside ParamType, and ResetInputParam clears all seven', () => {
    const store = createAppStore();
    // A non-zero id is stored first, so the unknown type would be caught both if it wrote its 9
    // and if it cleared the slice.
    store.dispatch(InputParamChange({ type: ParamType.MODEL_ID, payload: 3 }));
    store.dispatch(InputParamChange({ type: 'SOMETHING_ELSE', payload: 9 }));
    expect(store.getState().InputParamChangeReducer.ModelId).toBe(3);
    store.dispatch(ResetInputParam());
    expect(Object.values(store.getState().InputParamChangeReducer)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('DeviceNameChange', () => {
  it.each([
    [ParamType.PRODUCT_ID, 'DeviceName'],
    [ParamType.BRAND_ID, 'BrandName'],
    [ParamType.MODEL_ID, 'ModelName'],
    [ParamType.VARIANT_ID, 'VariantName'],
  ])('%s sets %s', (type, field) => {
    const store = createAppStore();
    store.dispatch(DeviceNameChange({ type, payload: 'Apple' }));
    expect((store.getState().DeviceNameChange as unknown as Record<string, string>)[field]).toBe('Apple');
  });

  // ADDRESS_ID and SERIES_ID are real parameter types that set an id in `InputParamChange`, but
  // this slice has no name field for them. They must fall through like the unknown "NOPE".
  it.each([ParamType.ADDRESS_ID, ParamType.SERIES_ID, 'NOPE'])('%s changes nothing', (type) => {
    const store = createAppStore();
    store.dispatch(DeviceNameChange({ type, payload: 'x' }));
    expect(store.getState().DeviceNameChange).toEqual({ DeviceName: '', BrandName: '', ModelName: '', VariantName: '' });
  });

  it('DeviceNameChangeReset empties all four', () => {
    const store = createAppStore();
    // Two of the four names are filled, the first and the last, so the empty strings after the
    // reset differ from the state before it.
    store.dispatch(DeviceNameChange({ type: ParamType.PRODUCT_ID, payload: 'Phone' }));
    store.dispatch(DeviceNameChange({ type: ParamType.VARIANT_ID, payload: '128 GB' }));
    store.dispatch(DeviceNameChangeReset());
    expect(store.getState().DeviceNameChange).toEqual({ DeviceName: '', BrandName: '', ModelName: '', VariantName: '' });
  });
});

describe('resets keep the fields they do not list', () => {
  // Both fields are changed before the reset. `selectedPage` returns to "selectdevice", while
  // `page` keeps "phone", so code that relies on the reset must not expect an empty `page`.
  it('resetPageChange keeps page', () => {
    const store = createAppStore();
    store.dispatch(routerChange('phone'));
    store.dispatch(pageChange('questionnaire'));
    store.dispatch(resetPageChange());
    expect(store.getState().PageChangeReducer).toEqual({ selectedPage: 'selectdevice', page: 'phone' });
  });

  // `isCloseLogin` starts false, so the true at the end shows that it outlived the reset, while
  // `isOpen` and `selectedPage` are back at their initial values.
  it('resetModelChanger keeps isCloseLogin', () => {
    const store = createAppStore();
    store.dispatch(modelChanger(true));
    store.dispatch(loginPageChanger('verification'));
    store.dispatch(modelChangerClose(true));
    store.dispatch(resetModelChanger());
    expect(store.getState().ModelChangerReducer).toEqual({ isOpen: false, selectedPage: 'login', isCloseLogin: true });
  });

  // The loaded addresses survive a return to the first address page; only `selectedPage` goes
  // back.
  it('resetAddressPageChange keeps addressData', () => {
    const store = createAppStore();
    store.dispatch(userAddressData([{ Id: 1 }]));
    store.dispatch(addressPageChange('timedateslot'));
    store.dispatch(resetAddressPageChange());
    expect(store.getState().AddressPageChangeReducer).toEqual({ selectedPage: 'currentaddress', addressData: [{ Id: 1 }] });
  });

  // Step 1 counts as active from the start, so [1, 2, 3] shrinks to [1], the same value a new
  // store has.
  it('StepProgressBarReset gives [1], not an empty list', () => {
    const store = createAppStore();
    store.dispatch(StepProgressBarInput([1, 2, 3]));
    store.dispatch(StepProgressBarReset());
    expect(store.getState().StepProgressBar.activePage).toEqual([1]);
  });

  it('ResetuserOrdersPageChange restores all three order fields', () => {
    const store = createAppStore();
    // One action sets two fields here: `id` lands in `orderId` and `route` in `navigate`.
    // `toMatchObject` leaves `ordersData` out of this comparison.
    store.dispatch(userOrdersPageChange({ id: 8, route: 'details' }));
    expect(store.getState().OrdersReducer).toMatchObject({ orderId: 8, navigate: 'details' });
    store.dispatch(ResetuserOrdersPageChange());
    expect(store.getState().OrdersReducer).toEqual({ navigate: 'vieworders', ordersData: [], orderId: 0 });
  });
});

describe('the other slices', () => {
  it('screenSizeChanger sets the flag its word names and ignores unknown words', () => {
    const store = createAppStore();
    // The words are sent one after another and all six flags end up true, so setting one flag
    // doesn't clear the others. The slice doesn't make them exclusive; that the flags fit together
    // comes from the width queries.
    for (const word of ['smallmobile', 'mobile', 'tablet', 'tabletportrait', 'desktop', 'extralarge']) {
      store.dispatch(screenSizeChanger({ type: word, payload: true }));
    }
    // The payload is false on purpose: with every flag already true, an unknown word that changed
    // a flag would show up as a false in the list.
    store.dispatch(screenSizeChanger({ type: 'watch', payload: false }));
    expect(Object.values(store.getState().FindDevice)).toEqual([true, true, true, true, true, true]);
  });

  it('getQuestions sets only the field its type names', () => {
    const store = createAppStore();
    store.dispatch(getQuestions({ type: 'questionsThumbnailPath', payload: 'a.png' }));
    // The type "QuestionData" differs from the field it fills, `questionsData`, whereas
    // "questionsThumbnailPath" is the name of both.
    store.dispatch(getQuestions({ type: 'QuestionData', payload: [1] }));
    store.dispatch(getQuestions({ type: 'other', payload: 'x' }));
    expect(store.getState().QuestionnaireReducer).toMatchObject({ questionsThumbnailPath: 'a.png', questionsData: [1] });
    // A selection is stored first, so the empty `selectedQuestions` at the end is the work of the
    // resets and not just the initial value.
    store.dispatch(SelectedQuestions([{ Id: 1 }]));
    store.dispatch(ResetSelectedQuestions());
    store.dispatch(resetAllQuestions());
    expect(store.getState().QuestionnaireReducer).toEqual({ questionsData: [], questionsThumbnailPath: '', selectedQuestions: [] });
  });

  it('the small slices set their one field', () => {
    const store = createAppStore();
    store.dispatch(RepairpageChange('selectbrand'));
    store.dispatch(IdChanger(77));
    store.dispatch(userLocationChanger(true));
    store.dispatch(newUser('9876543210'));
    const s = store.getState();
    // The four results are compared as one list, in the order of the dispatches above. The phone
    // number stays a string, while the order id is a number.
    expect([s.RepairPageChangeReducer.selectedPage, s.IdChangerReducers.OrderId, s.userLocation.isLocation, s.NewUserRegistrationReducer.NewNumber]).toEqual([
      'selectbrand',
      77,
      true,
      '9876543210',
    ]);
    store.dispatch(resetIdChanger());
    store.dispatch(resetNewUser());
    // The empty values differ by field: 0 for the order id, an empty string for the number.
    expect([store.getState().IdChangerReducers.OrderId, store.getState().NewUserRegistrationReducer.NewNumber]).toEqual([0, '']);
  });
});
