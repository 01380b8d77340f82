/*
 * Checks the requests the home page's services send. Each table row pairs a call on a service
 * built around a recording gateway with the method, path and preparation flag it has to produce.
 * The last case leaves the gateway out and looks at how a failure reaches the caller.
 */
import { CarousalBannerService, DashboardElementsService } from './homeServices';
import { expectWire, failEverything, RecordingGateway, type WireRow } from '../../../test/serviceTestKit';

describe('home services', () => {
  it.each<[string, (g: RecordingGateway) => Promise<unknown>, WireRow]>([
    [
      'GetCarousalBanner',
      (g) => new CarousalBannerService(g).GetCarousalBanner(),
      { method: 'GET', path: '/CarousalBanner/GetCarousalBanner', prepared: false },
    ],
    [
      'GetAllDashboardElements',
      (g) => new DashboardElementsService(g).GetAllDashboardElements(),
      { method: 'GET', path: '/dashboardElements/GetAllDashboardElements', prepared: false },
    ],
    [
      'GetHotsellingList',
      (g) => new DashboardElementsService(g).GetHotsellingList(),
      { method: 'GET', path: '/dashboardElements/GetHotsellingList', prepared: false },
    ],
  ])('%s: one request without the preparation step', async (_name, call, row) => {
    const gateway = new RecordingGateway();
    await expectWire(gateway, () => call(gateway) as never, row);
  });

  it('a failed answer comes back as its message text', async () => {
    failEverything(500);
    // Without an argument the constructor takes defaultGateway. toMatch accepts strings only, so a
    // rejection with an Error object would fail here.
    await expect(new CarousalBannerService().GetCarousalBanner()).rejects.toMatch(/500/);
  });
});
