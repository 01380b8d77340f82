/*
 * Exercises the head writer directly on the global document, without any component. Each test
 * seeds the head as markup, calls one or more of the functions, then reads the tags back to check
 * their count, order, content and mark. Head and title are emptied after each test, since both
 * outlive it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { removeFirstMeta, unmarkMetaTags, writeHeadTags, writeSiteVerification } from './headWriter';

afterEach(() => {
  document.head.innerHTML = '';
  document.title = '';
});

const metaKeys = () => Array.from(document.head.querySelectorAll('meta')).map((m) => m.getAttribute('name') ?? m.getAttribute('property'));

describe('head writer', () => {
  it('strips its mark from meta elements only', () => {
    document.head.innerHTML = '<meta name="a" data-rh="true"><meta name="b"><title data-rh="true">t</title>';
    unmarkMetaTags();
    expect(document.head.querySelectorAll('meta[data-rh]')).toHaveLength(0);
    // Only `meta` elements are looked up, so the same attribute on the title is left alone.
    expect(document.head.querySelector('title')!.getAttribute('data-rh')).toBe('true');
  });

  it('keeps one site-ownership tag, reusing the start page copy', () => {
    document.head.innerHTML = '<meta name="google-site-verification" content="token123">';
    writeSiteVerification('token123');
    // The second call finds the tag the first one moved to the end and reuses it, so repeating the
    // write adds no copy.
    writeSiteVerification('token123');
    const tags = document.head.querySelectorAll('meta[name="google-site-verification"]');
    expect(tags).toHaveLength(1);
    expect(tags[0].getAttribute('content')).toBe('token123');
  });

  it('adds nothing without a token', () => {
    writeSiteVerification('');
    expect(document.head.querySelectorAll('meta')).toHaveLength(0);
  });

  it('writes in the order given, moving a reused tag to the end and dropping extra copies', () => {
    // The first description is reused with "new" and the second dropped; the ownership tag, first
    // at the start, ends last because each write appends its tag in turn.
    document.head.innerHTML = '<meta name="google-site-verification" content="t"><meta name="description" content="a"><meta name="description" content="b">';
    writeHeadTags({
      title: 'Page',
      metas: [
        { attribute: 'name', key: 'description', content: 'new' },
        { attribute: 'property', key: 'og:title', content: 'OG' },
        { attribute: 'name', key: 'google-site-verification', content: 't' },
      ],
    });
    expect(document.title).toBe('Page');
    expect(metaKeys()).toEqual(['description', 'og:title', 'google-site-verification']);
    expect(document.head.querySelector('meta[name="description"]')!.getAttribute('content')).toBe('new');
    expect(document.head.querySelectorAll('meta[data-rh="true"]')).toHaveLength(3);
  });

  it('sets server values as attribute text, never as markup', () => {
    // The leading quote and bracket would end the attribute and open new elements if the value
    // were ever joined into markup.
    const hostile = '"><script>alert(1)</script><meta name="x';
    writeHeadTags({ title: '<b>t</b>', metas: [{ attribute: 'name', key: 'description', content: hostile }] });
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
    expect(document.head.querySelectorAll('meta')).toHaveLength(1);
    expect(document.head.querySelector('meta')!.getAttribute('content')).toBe(hostile);
    // Assigning `document.title` stores plain text, so the angle brackets come back unchanged.
    expect(document.title).toBe('<b>t</b>');
  });

  it('removes only the first tag of a key', () => {
    document.head.innerHTML = '<meta property="og:title" content="1"><meta property="og:title" content="2">';
    removeFirstMeta('property', 'og:title');
    expect(Array.from(document.head.querySelectorAll('meta')).map((m) => m.getAttribute('content'))).toEqual(['2']);
  });
});
