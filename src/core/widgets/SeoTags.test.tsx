/*
 * Runs the page-tag component against a stubbed `GetSEOList` and a real document head, checking
 * what is there before, during and after an answer. The head and title are global, so they are
 * reset around every test rather than left to the rendering library. Stubs are installed before
 * `render`, because mounting already removes stale tags and starts the request. Promises run for
 * real while the delay that unmarks written tags is stepped by hand.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SeoRecord } from '../api/records/seo';
import { seoService } from '../api/services/SeoService';
import { buildSettings } from '../config/buildSettings';
import { seoRecordFor } from '../../../fixtures/seed/seo';
import SeoTags from './SeoTags';

// The start page's own tags, duplicates included.
const START_HEAD = [
  '<meta name="google-site-verification" content="TOKEN">',
  '<meta name="description" content="start one">',
  '<meta name="keywords" content="start keywords">',
  '<meta name="description" content="start two">',
  '<meta name="twitter:card" content="summary">',
  '<meta property="og:title" content="first og">',
  '<meta property="og:title" content="second og">',
  '<meta name="viewport" content="width=device-width">',
].join('');

const home = seoRecordFor('in', 'Home');
const faq = seoRecordFor('in', 'faq');

/**
 * Takes a partial record, cast to the full type, so that a test can also answer with a status
 * other than 200.
 */
function answer(record: Partial<SeoRecord>, status = 200) {
  return Promise.resolve({ status, data: record as SeoRecord });
}

/**
 * Pairs each tag's key with its content in document order, so one comparison covers removal, order
 * and duplicates.
 */
const metas = () =>
  Array.from(document.head.querySelectorAll('meta')).map((m) => [m.getAttribute('name') ?? m.getAttribute('property'), m.getAttribute('content')]);
const contentOf = (selector: string) => document.head.querySelector(selector)?.getAttribute('content');

/**
 * Awaiting inside `act` lets an already resolved or rejected stub reach the component and flushes
 * the effect that writes the head.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Only the timeout functions are faked: promises still settle by themselves, while the 200 ms
  // delay passes only when a test advances it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Tags are written outside the rendered container, so unmounting does not clear them; each test
  // needs its own starting head.
  document.head.innerHTML = START_HEAD;
  document.title = 'Start page';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.head.innerHTML = '';
});

describe('SeoTags', () => {
  it('before drawing removes the listed tags: every named one, only the first of each property', () => {
    // This promise never settles, so whatever changes in the head comes from the removal on mount
    // alone.
    vi.spyOn(seoService, 'GetSEOList').mockReturnValue(new Promise(() => undefined));
    render(<SeoTags pageName="Home" />);
    // Both `description` tags are gone, but of the two `og:title` tags only "first og" is. The
    // ownership tag and `viewport` are not among the removed ones.
    expect(metas()).toEqual([
      ['google-site-verification', 'TOKEN'],
      ['og:title', 'second og'],
      ['viewport', 'width=device-width'],
    ]);
    expect(seoService.GetSEOList).toHaveBeenCalledWith('Home');
    expect(document.title).toBe('Start page');
  });

  it('writes the title and the thirteen tags in order, the site-ownership tag last, once', async () => {
    vi.spyOn(seoService, 'GetSEOList').mockReturnValue(answer(home));
    render(<SeoTags pageName="Home" />);
    await settle();
    expect(document.title).toBe(home.Title);
    const keys = metas().map(([key]) => key);
    // `viewport` comes first because it is never touched, while every written tag is appended to
    // the end of the head.
    expect(keys).toEqual([
      'viewport',
      'description',
      'keywords',
      'twitter:card',
      'twitter:site',
      'twitter:title',
      'twitter:description',
      'twitter:image',
      'og:title',
      'og:type',
      'og:url',
      'og:image',
      'og:description',
      'google-site-verification',
    ]);
    expect(keys.filter((k) => k === 'google-site-verification')).toHaveLength(1);
    // "second og" survived the removal on mount; the writer reuses that element, so the key still
    // appears once.
    expect(keys.filter((k) => k === 'og:title')).toHaveLength(1);
    expect(contentOf('meta[name="google-site-verification"]')).toBe(buildSettings.siteVerification);
    expect(contentOf('meta[name="description"]')).toBe(home.Description);
    expect(contentOf('meta[property="og:url"]')).toBe(home.OGUrl);
  });

  it('drops the mark after 200 ms and the tags stay when the page is left', async () => {
    vi.spyOn(seoService, 'GetSEOList').mockReturnValue(answer(home));
    const view = render(<SeoTags pageName="Home" />);
    await settle();
    // Thirteen marked tags out of fourteen in the head: `viewport` was not written by the
    // component and carries no mark.
    expect(document.head.querySelectorAll('meta[data-rh]').length).toBe(13);
    // 199 ms is one short of the delay, so the marks must still be there; the next single
    // millisecond completes 200 and drops them.
    act(() => vi.advanceTimersByTime(199));
    expect(document.head.querySelectorAll('meta[data-rh]').length).toBe(13);
    act(() => vi.advanceTimersByTime(1));
    expect(document.head.querySelectorAll('meta[data-rh]')).toHaveLength(0);
    view.unmount();
    expect(contentOf('meta[name="description"]')).toBe(home.Description);
    expect(document.title).toBe(home.Title);
  });

  it('the next page removes the previous page tags before its own arrive', async () => {
    const spy = vi.spyOn(seoService, 'GetSEOList').mockReturnValue(answer(home));
    const view = render(<SeoTags pageName="Home" />);
    await settle();
    let arrive: (value: { status: number; data: SeoRecord }) => void = () => undefined;
    // The promise executor runs at once, so `arrive` already holds the real resolver when the new
    // page renders and the test decides when the answer comes.
    spy.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    // The changed `key` makes React unmount the old component and mount a fresh one, as a change
    // of page does, instead of updating it in place.
    view.rerender(<SeoTags key="faq" pageName="faq" />);
    // Checked while the second answer is still pending: the old tags go on mount and do not wait
    // for their replacements.
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(0);
    expect(document.head.querySelectorAll('meta[name="keywords"]')).toHaveLength(0);
    await act(async () => arrive({ status: 200, data: faq }));
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(1);
    expect(contentOf('meta[name="description"]')).toBe(faq.Description);
    expect(document.title).toBe(faq.Title);
  });

  // Each row holds a function, not a promise, so the rejection is created only when the component
  // asks for it and never sits unhandled while the tests are collected.
  it.each<[string, () => Promise<{ status: number; data: SeoRecord }>]>([
    ['an empty Title', () => answer({ ...home, Title: '' })],
    ['a status other than 200', () => answer(home, 204)],
    ['a failed request', () => Promise.reject('Request failed with status code 500')],
  ])('%s writes nothing, not even the site-ownership tag', async (_case, result) => {
    // The only tag here is one that mounting removes, so an empty head at the end proves that
    // nothing was written.
    document.head.innerHTML = '<meta name="description" content="old">';
    document.title = 'Start page';
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(seoService, 'GetSEOList').mockImplementation(result);
    render(<SeoTags pageName="Home" />);
    await settle();
    // Goes well past the 200 ms delay, so a late timer would have had its chance to change the
    // head.
    act(() => vi.advanceTimersByTime(500));
    expect(document.head.querySelectorAll('meta')).toHaveLength(0);
    expect(document.title).toBe('Start page');
    if (_case === 'a failed request') expect(log).toHaveBeenCalledWith('Request failed with status code 500');
  });

  // The page is left while the request is pending. Mounting had already removed both starting
  // descriptions, so a count of zero shows that the late record was not written.
  it('an answer arriving after the page was left writes nothing', async () => {
    let arrive: (value: { status: number; data: SeoRecord }) => void = () => undefined;
    vi.spyOn(seoService, 'GetSEOList').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const view = render(<SeoTags pageName="Home" />);
    view.unmount();
    await act(async () => arrive({ status: 200, data: home }));
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(0);
    expect(document.title).toBe('Start page');
  });
});
