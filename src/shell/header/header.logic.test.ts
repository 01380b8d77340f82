/*
 * Checks the header's helpers with tables of inputs and expected results. The language switch runs
 * with a handler in place of the real page load. Closing the sign-in modal runs against a real
 * store, so both the order of the actions and the state they end in are checked.
 */
import { describe, expect, it } from 'vitest';
import { setFullLoadHandler } from '../../core/navigation/fullLoad';
import { createAppStore } from '../store';
import { loginPageChanger, modelChanger } from '../../core/store/slices/modelHandlerSlice';
import { announceSignInClosed, avatarLetter, otherUaeLocalePath, signInModalMinHeight } from './header.logic';
import { switchLanguage } from './switchLanguage';

describe('the other UAE locale', () => {
  // A bare prefix gains a slash, /ae_en to /ae_ar/, while /ae_en/home keeps its ending as it is.
  it.each([
    { path: '/ae_en/dubai/home/', locale: 'ae_en', to: '/ae_ar/dubai/home/' },
    { path: '/ae_ar/dubai/home/', locale: 'ae_ar', to: '/ae_en/dubai/home/' },
    { path: '/ae_en/home', locale: 'ae_en', to: '/ae_ar/home' },
    { path: '/ae_ar/sell-device-details/12', locale: 'ae_ar', to: '/ae_en/sell-device-details/12' },
    { path: '/ae_en', locale: 'ae_en', to: '/ae_ar/' },
    { path: '/ae_ar/', locale: 'ae_ar', to: '/ae_en/' },
  ] as const)('$path ($locale) becomes $to', ({ path, locale, to }) => {
    expect(otherUaeLocalePath(path, locale)).toBe(to);
  });

  it.each([
    { url: '/ae_en/dubaimarina/faq?utm=1#top', to: '/ae_ar/dubaimarina/faq' },
    { url: '/ae_ar/home?x=y', to: '/ae_en/home' },
  ])('switchLanguage loads $url afresh as $to, without query or hash', ({ url, to }) => {
    // Changes the address without loading a page, so switchLanguage finds this path in
    // window.location.
    window.history.replaceState(null, '', url);
    const loads: string[] = [];
    // The handler records the target instead of loading it. Restoring in the finally block keeps
    // it from leaking into later tests when the switch throws.
    const restore = setFullLoadHandler((target) => loads.push(target));
    try {
      switchLanguage();
    } finally {
      restore();
    }
    expect(loads).toEqual([to]);
  });
});

describe('sign-in modal', () => {
  // The sign-up page is decided before the market, so it is 95% in both; other pages get 75% in
  // India and 80% elsewhere.
  it.each([
    { page: 'register', locale: 'in_en', height: '95%' },
    { page: 'register', locale: 'ae_ar', height: '95%' },
    { page: 'login', locale: 'in_en', height: '75%' },
    { page: 'verification', locale: 'ae_en', height: '80%' },
    { page: 'forgot-password', locale: 'ae_ar', height: '80%' },
  ] as const)('$page in $locale is at least $height high', ({ page, locale, height }) => {
    expect(signInModalMinHeight(page, locale)).toBe(height);
  });

  it('a close shuts the modal, goes back to the first page and raises the close flag, in that order', () => {
    const store = createAppStore();
    store.dispatch(modelChanger(true));
    // Starts open and away from the first page, so that the shut and the reset each have something
    // to change.
    store.dispatch(loginPageChanger('verification'));
    const seen: string[] = [];
    announceSignInClosed((action) => {
      // The type is noted before the action goes on to the store, which gives the order of the
      // calls.
      seen.push(action.type);
      return store.dispatch(action);
    });
    expect(seen).toEqual(['modelHandler/modelChanger', 'modelHandler/resetModelChanger', 'modelHandler/modelChangerClose']);
    expect(store.getState().ModelChangerReducer).toEqual({ isOpen: false, selectedPage: 'login', isCloseLogin: true });
  });
});

describe('sign-in area', () => {
  // The letter keeps its case and leading spaces are skipped. The number 42 is shown as text and
  // gives 4, while objects and arrays give nothing.
  it.each([
    { name: 'asha', letter: 'a' },
    { name: ' Ravi', letter: 'R' },
    { name: 'علي', letter: 'ع' },
    { name: '', letter: '' },
    { name: undefined, letter: '' },
    { name: 42, letter: '4' },
    { name: { en: 'Asha' }, letter: '' },
    { name: ['Asha'], letter: '' },
  ])('first name $name shows "$letter"', ({ name, letter }) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});
