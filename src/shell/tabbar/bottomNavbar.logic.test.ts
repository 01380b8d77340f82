/*
 * Checks the bar's logic without rendering: which tab a path selects, and what a tap dispatches
 * and where it navigates.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { activeTabFromPath, tapTab } from './bottomNavbar.logic';

describe('active tab from the path', () => {
  // "/ae_ar/dubai/contact-us" shows that a further segment may stand between locale and page. The
  // home path gives null although "home" is a tab key.
  it.each([
    ['/in_en/sell-your-old-phone/apple/iphone-13', 'sell-your-old-device'],
    ['/in_en/sell-your-old-device', 'sell-your-old-device'],
    ['/in_en/sell-device-details/7', 'sell-your-old-device'],
    ['/in_en/about-us', 'about-us'],
    ['/ae_ar/dubai/contact-us', 'contact-us'],
    ['/in_en/faq', 'faq'],
    ['/in_en/home', null],
    ['/in_en/view-orders', null],
    ['/', null],
  ])('%s lights %s', (path, tab) => {
    expect(activeTabFromPath(path)).toBe(tab);
  });
});

/**
 * Dispatches and navigation are logged in one list, so their order relative to each other is
 * checked too. An action without payload is logged as "undefined".
 */
function taps(key: Parameters<typeof tapTab>[0]) {
  const order: string[] = [];
  const dispatch = vi.fn((a: UnknownAction) => order.push(`${a.type}:${JSON.stringify(a.payload)}`)) as never;
  // The last argument is the prefix of the target: "/in_en/chennai" and the key "faq" give
  // "/in_en/chennai/faq".
  tapTab(key, dispatch, (path) => order.push(`navigate:${path}`), '/in_en/chennai');
  return order;
}

describe('a tap on a tab', () => {
  it('Sell starts the sell flow over, then opens the device type page', () => {
    expect(taps('sell-your-old-device')).toEqual([
      'StepProgressBar/StepProgressBarReset:undefined',
      'PageChange/pageChange:"selectdevice"',
      'DeviceChange/DeviceNameChange:{"type":"BRAND_ID","payload":""}',
      'DeviceChange/DeviceNameChange:{"type":"MODEL_ID","payload":""}',
      'DeviceChange/DeviceNameChange:{"type":"PRODUCT_ID","payload":""}',
      'navigate:/in_en/chennai/sell-your-old-device',
    ]);
  });

  it.each([
    ['home', '/in_en/chennai/home'],
    ['about-us', '/in_en/chennai/about-us'],
    ['faq', '/in_en/chennai/faq'],
    ['contact-us', '/in_en/chennai/contact-us'],
  ] as const)('%s only opens %s', (key, path) => {
    expect(taps(key)).toEqual([`navigate:${path}`]);
  });
});
