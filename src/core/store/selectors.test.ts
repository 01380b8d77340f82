import { createTestStore } from '../../../test/renderPage';
import { ParamType } from './paramType';
import { addressPageChange } from './slices/addressPageChangeSlice';
import { DeviceNameChange } from './slices/deviceChangeSlice';
import { screenSizeChanger } from './slices/findDeviceSlice';
import { InputParamChange } from './slices/inputParamSlice';
import { loginPageChanger, modelChanger } from './slices/modelHandlerSlice';
import { getQuestions } from './slices/questionsSlice';
import * as select from './selectors';

describe('store selectors', () => {
  it('read the chosen ids and names, the sign-in modal and the width flags', () => {
    const store = createTestStore();
    store.dispatch(InputParamChange({ type: ParamType.BRAND_ID, payload: 7 }));
    store.dispatch(DeviceNameChange({ type: ParamType.MODEL_ID, payload: 'iPhone 13' }));
    store.dispatch(modelChanger(true));
    store.dispatch(loginPageChanger('verification'));
    const s = store.getState();
    expect(select.selectChosenIds(s).BrandId).toBe(7);
    expect(select.selectChosenNames(s).ModelName).toBe('iPhone 13');
    expect([select.selectSignInOpen(s), select.selectSignInPage(s), select.selectSignInClosed(s)]).toEqual([true, 'verification', false]);
  });

  it('read the chosen brand and address, the saved-address view and the question picture path', () => {
    const store = createTestStore();
    const before = store.getState();
    expect([select.selectChosenBrandId(before), select.selectChosenAddressId(before), select.selectAddressPageView(before)]).toEqual([0, 0, 'currentaddress']);
    store.dispatch(InputParamChange({ type: ParamType.BRAND_ID, payload: 7 }));
    store.dispatch(InputParamChange({ type: ParamType.ADDRESS_ID, payload: 31 }));
    store.dispatch(addressPageChange('timedateslot'));
    store.dispatch(getQuestions({ type: 'questionsThumbnailPath', payload: '/q/pictures/' }));
    const s = store.getState();
    expect([select.selectChosenBrandId(s), select.selectChosenAddressId(s), select.selectAddressPageView(s), select.selectQuestionPicturePath(s)]).toEqual([
      7,
      31,
      'timedateslot',
      '/q/pictures/',
    ]);
  });

  it.each([
    [[], false, false, false],
    [['mobile'], true, false, true],
    [['tablet'], false, true, true],
  ] as const)('width flags %j', (words, phone, tablet, phoneOrTablet) => {
    const store = createTestStore();
    for (const type of words) store.dispatch(screenSizeChanger({ type, payload: true }));
    const s = store.getState();
    expect([select.selectPhoneWidth(s), select.selectTabletWidth(s), select.selectPhoneOrTabletWidth(s)]).toEqual([phone, tablet, phoneOrTablet]);
  });
});
