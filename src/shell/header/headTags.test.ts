/*
 * Runs both head helpers against the test page's own document and counts the tags they leave.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addSiteVerification, unmarkMetaTags } from './headTags';

// The tests share one document head, so a tag left by one would upset the counts of the next.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('head tags', () => {
  it('strips the head manager mark from meta elements only', () => {
    document.head.innerHTML = '<meta name="a" data-rh="true"><meta name="b"><title data-rh="true">t</title>';
    unmarkMetaTags();
    expect(document.head.querySelectorAll('meta[data-rh]')).toHaveLength(0);
    // The title carries the same mark and keeps it, since the selector matches meta elements only.
    expect(document.head.querySelector('title')!.getAttribute('data-rh')).toBe('true');
  });

  it('adds the site-ownership tag once', () => {
    addSiteVerification('token123');
    // The second call finds a tag with the same content and returns early.
    addSiteVerification('token123');
    const tags = document.head.querySelectorAll('meta[name="google-site-verification"]');
    expect(tags).toHaveLength(1);
    expect(tags[0].getAttribute('content')).toBe('token123');
  });

  it('adds nothing without a token', () => {
    addSiteVerification('');
    expect(document.head.querySelectorAll('meta')).toHaveLength(0);
  });
});
