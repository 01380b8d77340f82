/*
 * Pins the two pure rules by which the offline worker picks what to answer: page loads of the app,
 * and pictures for its cache.
 */
import { describe, expect, it } from 'vitest';
import { isAppNavigation, isCachedPicture } from './routes.logic';

describe('navigation fallback', () => {
  // "/in_en/v1.2/" passes although it holds a dot, because its closing slash leaves no file name
  // at the end; "/in_en/sitemap.xml" ends in one and is refused.
  it.each([
    ['navigate', '/in_en/chennai/home/', true],
    ['navigate', '/ae_ar/faq', true],
    ['navigate', '/', true],
    ['navigate', '/in_en/sell-your-old-phone/apple/iphone-13', true],
    ['navigate', '/static/media/missing.png', false],
    ['navigate', '/assets/index-abc.js', false],
    ['navigate', '/in_en/sitemap.xml', false],
    ['navigate', '/_next/thing', false],
    ['navigate', '/__fixture/log', false],
    ['navigate', '/in_en/v1.2/', true],
    ['cors', '/in_en/home', false],
    ['no-cors', '/in_en/home', false],
    ['same-origin', '/in_en/home', false],
  ])('%s %s → %s', (mode, path, expected) => {
    expect(isAppNavigation(mode, path)).toBe(expected);
  });
});

describe('picture cache', () => {
  const origin = 'https://www.example.in';
  // The query "?v=2" is not part of the pathname, so the ending still matches; a subdomain is
  // another origin and is refused.
  it.each([
    ['https://www.example.in/images/a.webp', true],
    ['https://www.example.in/images/a.webp?v=2', true],
    ['https://www.example.in/images/a.png', false],
    ['https://content.example.in/images/a.webp', false],
  ])('%s → %s', (url, expected) => {
    expect(isCachedPicture(new URL(url), origin)).toBe(expected);
  });
});
