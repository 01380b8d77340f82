/*
 * Checks the footer's rules as plain functions, without rendering anything: the title cut from an
 * address, the choice and order of social icons, what a link dispatches and opens, and the rights
 * line. The link tests pair a dispatch that records its actions with a navigate that inspects this
 * record when called, which proves the order of the two steps and not just that both happened.
 * Most cases are table rows, so a new rule usually means a new row.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { emptyPromotionLinks } from '../../core/api/records/contact';
import { sellFlowPages } from '../../selling/routes';
import { addressTitle, COMPANY_LINKS, DEVICE_LINKS, followFooterLink, HELP_LINKS, rightsLine, socialIcons, type FooterLink } from './footer.logic';
import { FooterTexts } from './footerTexts';

describe('footer title', () => {
  // An address that starts with ";" has an empty first part: ';Street 1' splits into '' and
  // 'Street 1', so the title is '' and not the street. An undefined address must give '' as well,
  // because the contact record is not checked field by field before it gets here.
  it.each([
    ['North Office;Street 1;City', 'North Office'],
    ['Head Office', 'Head Office'],
    [';Street 1', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (address, title) => {
    expect(addressTitle(address)).toBe(title);
  });
});

describe('social icons', () => {
  // The keys stand in another order than the icons are expected in, with Twitter last here and
  // second there, so the order test cannot pass by simply following the record.
  const all = {
    faceBook: 'https://f.example/x',
    instagram: 'https://i.example/x',
    linkedIn: 'https://l.example/x',
    youTube: 'https://y.example/x',
    tikTok: 'https://t.example/x',
    Twitter: 'https://tw.example/x',
  };

  it('stand in the order faceBook, Twitter, instagram, linkedIn, youTube, tikTok', () => {
    expect(socialIcons(all).map((i) => i.network)).toEqual(['faceBook', 'Twitter', 'instagram', 'linkedIn', 'youTube', 'tikTok']);
  });

  // In the first row youTube is given before faceBook, yet faceBook comes first in the result. The
  // third row spoils three of the six links in different ways, with a script scheme, no scheme and
  // a blank, and expects the other three to stay.
  it.each([
    ['only the given links', { ...emptyPromotionLinks, youTube: 'https://y.example/x', faceBook: 'https://f.example/x' }, ['faceBook', 'youTube']],
    ['none when all six are empty', emptyPromotionLinks, []],
    [
      'none for links that are not web addresses',
      { ...all, faceBook: 'javascript:alert(1)', Twitter: 'tw.example/x', tikTok: ' ' },
      ['instagram', 'linkedIn', 'youTube'],
    ],
    ['none without a record', undefined, []],
  ])('%s', (_case, links, networks) => {
    expect(socialIcons(links).map((i) => i.network)).toEqual(networks);
  });
});

/**
 * The returned array is the one dispatch writes to, so a test can look at it midway and see what
 * has been dispatched so far. The cast is needed because push returns a length, not the action a
 * store's dispatch gives back; followFooterLink ignores that value.
 */
function recordingDispatch() {
  const actions: UnknownAction[] = [];
  return { actions, dispatch: vi.fn((action: UnknownAction) => actions.push(action)) as never };
}

describe('footer links', () => {
  // Searches all three columns, which works because no label occurs twice among them. A mistyped
  // label gives undefined and makes the test fail when the link is followed.
  const linkByLabel = (label: string) => [...DEVICE_LINKS, ...COMPANY_LINKS, ...HELP_LINKS].find((l) => l.label === label)!;

  // Each row holds the label, the path to open and the expected actions as pairs of type and
  // payload. A device link with a word sends one action, More sends none, and company and help
  // links send two resets in a fixed order.
  it.each([
    ['Phone', '/in_en/sell-your-old-phone', [['PageChange/routerChange', 'phone']]],
    ['SmartWatch', '/in_en/sell-your-old-smartwatch', [['PageChange/routerChange', 'smartwatch']]],
    ['Laptop', '/in_en/sell-your-old-laptop', [['PageChange/routerChange', 'laptop']]],
    ['More', '/in_en/sell-your-old-device', []],
    ['Tablet', '/in_en/sell-your-old-tablet', [['PageChange/routerChange', 'tablet']]],
    [
      'About_Us',
      '/in_en/about-us',
      [
        ['PageChange/pageChange', 'selectdevice'],
        ['RepairPageChange/RepairpageChange', 'selectdevice'],
      ],
    ],
    [
      'FAQS',
      '/in_en/faq',
      [
        ['PageChange/pageChange', 'selectdevice'],
        ['RepairPageChange/RepairpageChange', 'selectdevice'],
      ],
    ],
    [
      'Contact_Us',
      '/in_en/contact-us',
      [
        ['PageChange/pageChange', 'selectdevice'],
        ['RepairPageChange/RepairpageChange', 'selectdevice'],
      ],
    ],
    [
      'Terms_and_conditions',
      '/in_en/terms-of-use',
      [
        ['PageChange/pageChange', 'selectdevice'],
        ['RepairPageChange/RepairpageChange', 'selectdevice'],
      ],
    ],
    [
      'Privacy_Policy',
      '/in_en/privacy-policy',
      [
        ['PageChange/pageChange', 'selectdevice'],
        ['RepairPageChange/RepairpageChange', 'selectdevice'],
      ],
    ],
  ])('%s dispatches its actions, then opens %s', (label, path, dispatched) => {
    const { actions, dispatch } = recordingDispatch();
    // The comparison runs at the moment of navigation. If navigate came before the actions, the
    // list would still be empty and the expectation would throw for each link that has actions.
    const navigate = vi.fn(() => expect(actions.map((a) => [a.type, a.payload])).toEqual(dispatched));
    followFooterLink(linkByLabel(label), dispatch, navigate, '/in_en');
    // Also guards the check inside navigate, which would never run if navigate were not called.
    expect(navigate).toHaveBeenCalledWith(path);
  });

  // The real check is made by the type checker: the directive above the assignment becomes an
  // error itself as soon as a brand link without a word is allowed. Running the test checks only
  // the page's name and the words in the list.
  it('leads a device link to the brand page only with a type word', () => {
    // @ts-expect-error -- the brand page's address needs the type word
    const noWord: FooterLink = { label: 'Phone', page: sellFlowPages.brand };
    expect(noWord.page.page).toBe('SelectBrandPage');
    // Filters by the page record itself, so More drops out because it points to the device type
    // page.
    expect(DEVICE_LINKS.filter((l) => l.page === sellFlowPages.brand).map((l) => l.routeWord)).toEqual(['phone', 'smartwatch', 'laptop', 'tablet']);
  });

  // The array's order is the order on screen; More stands fourth, ahead of Tablet.
  it('keeps the device column in its order', () => {
    expect(DEVICE_LINKS.map((l) => l.label)).toEqual(['Phone', 'SmartWatch', 'Laptop', 'More', 'Tablet']);
  });
});

describe('rights line', () => {
  it.each([
    ['in_en', 2027, 'Copyright © 2027 ZAMI. All rights reserved.'],
    ['ae_ar', 2031, 'حقوق النشر © 2031 ZAMI. جميع الحقوق محفوظة.'],
  ] as const)('%s in %d', (locale, year, line) => {
    expect(rightsLine(FooterTexts[locale], year)).toBe(line);
  });
});
