/*
 * Checks that a page name becomes the last path segment of a GET request, encoded where needed ("a
 * b/c" is sent as a%20b%2Fc), and that a failed answer rejects with the bare message.
 */
import { SeoService, seoService } from './SeoService';
import { expectWire, failEverything, RecordingGateway } from '../../../../test/serviceTestKit';

describe('SeoService requests', () => {
  it.each([
    ['Home', '/SEO/GetSEOList/Home'],
    ['About-Us', '/SEO/GetSEOList/About-Us'],
    ['a b/c', '/SEO/GetSEOList/a%20b%2Fc'],
  ])('GetSEOList(%s)', async (pageName, path) => {
    const gateway = new RecordingGateway();
    await expectWire(gateway, () => new SeoService(gateway).GetSEOList(pageName) as never, { method: 'GET', path, prepared: true });
  });

  it('a 500 answer fails the result with the message text only', async () => {
    failEverything(500);
    await expect(seoService.GetSEOList('faq')).rejects.toBe('Request failed with status code 500');
  });
});
