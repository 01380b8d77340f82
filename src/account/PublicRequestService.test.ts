import { PublicRequestService } from './PublicRequestService';
import { RecordingGateway, expectWire } from '../../test/serviceTestKit';

describe('PublicRequestService', () => {
  const location = {
    Product: 1,
    BrandName: 11,
    Model: 111,
    ModelVariant: 10001,
    Name: 'S',
    MobileNumber: '501112233',
    Email: 's@x.ae',
    CityId: 2,
    Area: 'A',
    BrandModelName: 11,
  };
  const device = {
    DeviceType: 1,
    BrandName: 'Nokia',
    ModalName: '3310',
    ModelVariant: '16 MB',
    Name: 'S',
    MobileNumber: '501112233',
    Email: 's@x.ae',
    BrandModelName: 'Nokia',
  };

  it.each([
    ['createLocationRequest', (s: PublicRequestService) => s.createLocationRequest(location), '/PublicRequest/LocationRequest', location],
    ['createDeviceRequest', (s: PublicRequestService) => s.createDeviceRequest(device), '/PublicRequest/DeviceRequest', device],
  ] as const)('%s posts its record as the body, without prepareRequest', async (_name, call, path, body) => {
    const gateway = new RecordingGateway();
    await expectWire(gateway, () => call(new PublicRequestService(gateway)), { method: 'POST', path, body, prepared: false });
  });
});
