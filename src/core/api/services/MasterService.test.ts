/*
 * Checks the request each catalogue and reference lookup produces. A table pairs every public
 * method with its path, query and prepare flag, and runs it on a recording gateway. Further tests
 * send real requests through the shared service or a bare client to check encoding, headers and
 * failures. A separate count of the methods signals when the table needs another row.
 */
import ky from 'ky';
import { HttpGateway } from '../request';
import { MasterService, masterService } from './MasterService';
import { answerEverything, expectWire, failEverything, onlyRequest, RecordingGateway, type WireRow } from '../../../../test/serviceTestKit';

/**
 * The query expected from lookups called with service type 2, the value used in most rows.
 */
const st = '?serviceTypeId=2';
/**
 * Builds an expected row for a GET. The flag tells whether the call must run the prepare hook, and
 * an omitted query means that none may be sent.
 */
const get = (path: string, prepared: boolean, query = ''): WireRow => ({ method: 'GET', path, query, prepared });

describe('MasterService requests', () => {
  // The method name and the path word are not always the same: GetAllStateList reads
  // "GetStateList", GetALLCountryList reads "GetCountryList" and GetColourBySeriesModelId reads
  // "GetColorsBySeriesModelId". The rows spell out the paths so that such a word is not
  // "corrected" by accident.
  it.each<[string, (s: MasterService) => Promise<unknown>, WireRow]>([
    ['getProductTypeById', (s) => s.getProductTypeById(4), get('/master/getProductTypebyId/4', true)],
    ['GetAllProductType', (s) => s.GetAllProductType(2), get('/master/GetAllProductType', true, st)],
    ['GetBrandMasterByProductId', (s) => s.GetBrandMasterByProductId(1, 2), get('/master/GetBrandMasterByProductId/1/2', true)],
    [
      'GetBrandMasterByProductName',
      (s) => s.GetBrandMasterByProductName('gaming_console', 2),
      get('/master/GetBrandMasterByProductName/gaming_console/2', true),
    ],
    ['GetAllBrandMaster', (s) => s.GetAllBrandMaster(), get('/master/GetAllBrandMaster', true)],
    ['GetSeriesModelByBrandMasterId', (s) => s.GetSeriesModelByBrandMasterId(7, 2), get('/master/GetSeriesModelByBrandMasterId/7/2', true)],
    [
      'GetSeriesModelByBrandMasterName',
      (s) => s.GetSeriesModelByBrandMasterName('phone', 'apple', 2),
      get('/master/GetSeriesModelByBrandMasterName/phone/apple/2', true),
    ],
    ['GetAllBrandSeries', (s) => s.GetAllBrandSeries(), get('/master/GetAllBrandSeries', true)],
    ['GetModelVariantBySeriesModelId', (s) => s.GetModelVariantBySeriesModelId(12, 2), get('/master/GetModelVariantBySeriesModelId/12/2', true)],
    [
      'GetModelVariantBySeriesModelName',
      (s) => s.GetModelVariantBySeriesModelName('iphone_13', 2),
      get('/master/GetModelVariantBySeriesModelName/iphone_13/2', true),
    ],
    ['GetAllModelVariant', (s) => s.GetAllModelVariant(), get('/master/GetAllModelVariant', true)],
    ['GetColourBySeriesModelId', (s) => s.GetColourBySeriesModelId(3, 4), get('/master/GetColorsBySeriesModelId/3/4', true)],
    ['GetAllSeriesModelColor', (s) => s.GetAllSeriesModelColor(), get('/master/GetAllSeriesModelColor', true)],
    ['GetAllCancellationType', (s) => s.GetAllCancellationType(2), get('/master/GetAllCancellationType', true, st)],
    ['GetAllZamiGeo', (s) => s.GetAllZamiGeo(2), get('/master/GetAllZamiGeo', true, st)],
    ['GetRepairTypesForSeries', (s) => s.GetRepairTypesForSeries(5, 3), get('/master/GetRepairTypesForSeries/5/3', true)],
    ['GetAllRepairType', (s) => s.GetAllRepairType(3), get('/master/GetAllRepairType', true, '?serviceTypeId=3')],
    ['GetAllAddressType', (s) => s.GetAllAddressType(2), get('/master/GetAllAddressType', true, st)],
    ['GetAllStateList', (s) => s.GetAllStateList(2), get('/master/GetStateList', true, st)],
    ['GetALLCountryList', (s) => s.GetALLCountryList(2), get('/master/GetCountryList', true, st)],
    ['GetAllRescheduledType sends no query', (s) => s.GetAllRescheduledType(2), get('/master/GetAllRescheduledType', false)],
    ['GetStateList', (s) => s.GetStateList(2), get('/master/GetStateList', false, st)],
    ['GetDistrictList', (s) => s.GetDistrictList(2), get('/master/GetDistrictList', false, st)],
    ['GetCityList', (s) => s.GetCityList(2), get('/master/GetCityList', false, st)],
    ['GetAreaList', (s) => s.GetAreaList(2, 14), get('/master/GetAreaList', false, '?serviceTypeId=2&cityId=14')],
    ['GetAllStatus', (s) => s.GetAllStatus(2), get('/master/GetAllStatus', false, st)],
    ['GetAllSeriesModel', (s) => s.GetAllSeriesModel(2), get('/master/GetAllSeriesModel', false, st)],
    ['GetAppUpdate', (s) => s.GetAppUpdate(), get('/master/GetAppUpdate', false)],
  ])('%s', async (_name, call, row) => {
    // A new gateway for each row keeps one call's record out of the next comparison.
    const gateway = new RecordingGateway();
    await expectWire(gateway, () => call(new MasterService(gateway)) as never, row);
  });

  it('covers every method of the service in the table above', () => {
    // TypeScript's private exists only at compile time, so the two path helpers are on the
    // prototype too and must be filtered out by name. The serviceName field belongs to the
    // instance and does not show up here.
    const methods = Object.getOwnPropertyNames(MasterService.prototype).filter((name) => name !== 'constructor' && !['word', 'byServiceType'].includes(name));
    // The number equals the count of table rows. Adding or removing a method fails here; update
    // the table together with the number, because this check does not compare names.
    expect(methods).toHaveLength(28);
  });

  it.each([
    ['a "/"', 'a/b', 'a%2Fb'],
    ['a "?"', 'x?serviceTypeId=3', 'x%3FserviceTypeId%3D3'],
    ['a "#"', 'one#two', 'one%23two'],
    ['a blank', 'galaxy s21', 'galaxy%20s21'],
  ])('a name holding %s stays one path segment', async (_label, name, encoded) => {
    answerEverything();
    // An unencoded name would change the request: "a/b" would add a segment, "x?serviceTypeId=3"
    // would start a query, and "#" would cut off the rest of the URL, including the service type.
    await masterService.GetModelVariantBySeriesModelName(name, 2);
    const seen = await onlyRequest();
    // The "/v1" comes from the client's base address; the service's own path starts at "/master".
    expect(seen.path).toBe(`/v1/master/GetModelVariantBySeriesModelName/${encoded}/2`);
    expect(seen.query).toBe('');
  });

  it('GetStateList adds its own no-cache header to the request', async () => {
    // A client without default headers shows that the header comes from the call itself.
    const bare = new MasterService(new HttpGateway(ky.create({ prefixUrl: 'http://api.test/v1/' })));
    answerEverything();
    await bare.GetStateList(2);
    const seen = await onlyRequest();
    expect(seen.headers['cache-control']).toBe('no-store, no-cache, must-revalidate');
  });

  it('GetAllStateList, the same path, adds no header of its own', async () => {
    // The bare client matters here as well: a cache header among the shared client's defaults
    // would hide whether this method adds one.
    const bare = new MasterService(new HttpGateway(ky.create({ prefixUrl: 'http://api.test/v1/' })));
    answerEverything();
    await bare.GetAllStateList(2);
    const seen = await onlyRequest();
    expect(seen.headers['cache-control']).toBeUndefined();
  });

  it.each([404, 500])('a %i answer fails the result with the message text only', async (status) => {
    failEverything(status);
    // Both outcomes become a value, so a request that wrongly succeeds shows up as "completed" in
    // the comparison below.
    const failure = await masterService.GetAllProductType(2).then(
      () => 'completed',
      (reason: unknown) => reason,
    );
    expect(failure).toBe(`Request failed with status code ${status}`);
  });
});
