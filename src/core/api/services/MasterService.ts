/*
 * Maps each lookup to one GET request under "/master" and types the answer. Two private helpers
 * build the paths: one puts arguments into path segments, the other adds the service type as a
 * query parameter. The gateway then sends the request and delivers the status and body, or rejects
 * with a message text. The class holds no state between calls and caches no answers, so repeating
 * a lookup sends another request.
 */
import { defaultGateway, type HttpGateway, type RequestOptions, type ServiceResult } from '../request';
import { buildQuery, joinPath } from '../encode';
import type { BrandMaster, ModelVariant, ProductType, SeriesModel } from '../records/catalogue';
import type { AddressType, City, GeoEntry, State } from '../records/geography';
import type { AppUpdate, CancellationType, RescheduledType, Status } from '../records/reference';

type Id = string | number;

/**
 * Shared by the calls that run the gateway's prepare hook. Calls without it send the same kind of
 * request and merely skip the hook.
 */
const prepared: RequestOptions = { prepare: true };
const noCache = { 'Cache-Control': 'no-store, no-cache, must-revalidate' };

/** Read-only lookups of the catalogue, geography, reasons, statuses and the app version. */
export class MasterService {
  readonly serviceName = '/master';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  /**
   * Each argument becomes one encoded path segment, so a name such as "a/b" is sent as "a%2Fb" and
   * the number of segments stays fixed. Argument order is therefore part of the contract with the
   * back end.
   */
  private word(word: string, ...args: Id[]): string {
    return joinPath(this.serviceName, word, ...args);
  }

  /**
   * Yields, for example, "/master/GetAllStatus?serviceTypeId=2" for the word "GetAllStatus" and
   * service type 2.
   */
  private byServiceType(word: string, st: Id): string {
    return this.word(word) + buildQuery([['serviceTypeId', st]]);
  }

  getProductTypeById(id: Id): ServiceResult<unknown> {
    // The path word has a lower-case "by", unlike the method name; the tests pin this spelling.
    return this.http.get(this.word('getProductTypebyId', id), prepared);
  }

  GetAllProductType(st: Id): ServiceResult<ProductType[]> {
    return this.http.get(this.byServiceType('GetAllProductType', st), prepared);
  }

  GetBrandMasterByProductId(productTypeId: Id, st: Id): ServiceResult<BrandMaster[]> {
    // The service type is the last path segment here, not a query parameter: product type 1 and
    // service type 2 give "/master/GetBrandMasterByProductId/1/2".
    return this.http.get(this.word('GetBrandMasterByProductId', productTypeId, st), prepared);
  }

  GetBrandMasterByProductName(productTypeName: string, st: Id): ServiceResult<BrandMaster[]> {
    return this.http.get(this.word('GetBrandMasterByProductName', productTypeName, st), prepared);
  }

  GetAllBrandMaster(options: RequestOptions = {}): ServiceResult<unknown> {
    // prepare comes after the spread, so a caller can add headers but cannot switch the hook off,
    // even by passing prepare: false.
    return this.http.get(this.word('GetAllBrandMaster'), { ...options, prepare: true });
  }

  GetSeriesModelByBrandMasterId(brandId: Id, st: Id): ServiceResult<SeriesModel[]> {
    return this.http.get(this.word('GetSeriesModelByBrandMasterId', brandId, st), prepared);
  }

  GetSeriesModelByBrandMasterName(productTypeName: string, brandName: string, st: Id): ServiceResult<SeriesModel[]> {
    // Both names are needed, product type before brand, as in "/phone/apple/2".
    return this.http.get(this.word('GetSeriesModelByBrandMasterName', productTypeName, brandName, st), prepared);
  }

  GetAllBrandSeries(options: RequestOptions = {}): ServiceResult<unknown> {
    return this.http.get(this.word('GetAllBrandSeries'), { ...options, prepare: true });
  }

  GetModelVariantBySeriesModelId(seriesModelId: Id, st: Id): ServiceResult<ModelVariant[]> {
    return this.http.get(this.word('GetModelVariantBySeriesModelId', seriesModelId, st), prepared);
  }

  GetModelVariantBySeriesModelName(seriesModelName: string, st: Id): ServiceResult<ModelVariant[]> {
    return this.http.get(this.word('GetModelVariantBySeriesModelName', seriesModelName, st), prepared);
  }

  GetAllModelVariant(options: RequestOptions = {}): ServiceResult<unknown> {
    return this.http.get(this.word('GetAllModelVariant'), { ...options, prepare: true });
  }

  /** The back end spells this path word "Colors". */
  GetColourBySeriesModelId(a: Id, b: Id): ServiceResult<unknown> {
    return this.http.get(this.word('GetColorsBySeriesModelId', a, b), prepared);
  }

  GetAllSeriesModelColor(options: RequestOptions = {}): ServiceResult<unknown> {
    return this.http.get(this.word('GetAllSeriesModelColor'), { ...options, prepare: true });
  }

  GetAllCancellationType(st: Id): ServiceResult<CancellationType[]> {
    return this.http.get(this.byServiceType('GetAllCancellationType', st), prepared);
  }

  GetAllZamiGeo(st: Id): ServiceResult<GeoEntry[]> {
    return this.http.get(this.byServiceType('GetAllZamiGeo', st), prepared);
  }

  GetRepairTypesForSeries(a: Id, b: Id): ServiceResult<unknown> {
    return this.http.get(this.word('GetRepairTypesForSeries', a, b), prepared);
  }

  GetAllRepairType(st: Id): ServiceResult<unknown> {
    return this.http.get(this.byServiceType('GetAllRepairType', st), prepared);
  }

  GetAllAddressType(st: Id): ServiceResult<AddressType[]> {
    return this.http.get(this.byServiceType('GetAllAddressType', st), prepared);
  }

  GetAllStateList(st: Id): ServiceResult<State[]> {
    // Reads the same path as GetStateList below. The difference is that this call runs the prepare
    // hook and adds no cache header, so the two are not interchangeable.
    return this.http.get(this.byServiceType('GetStateList', st), prepared);
  }

  GetALLCountryList(st: Id): ServiceResult<unknown> {
    return this.http.get(this.byServiceType('GetCountryList', st), prepared);
  }

  /** The back end takes no service type here; the argument is accepted and not sent. */
  GetAllRescheduledType(_st?: Id): ServiceResult<RescheduledType[]> {
    // Without options the gateway falls back to an empty object, so neither the hook nor extra
    // headers apply.
    return this.http.get(this.word('GetAllRescheduledType'));
  }

  /** The location picker's state list must never come from a cache. */
  GetStateList(st: Id): ServiceResult<State[]> {
    // The spread gives each request its own header object, so a change to one cannot reach the
    // shared constant. The prepare hook is not run here.
    return this.http.get(this.byServiceType('GetStateList', st), { headers: { ...noCache } });
  }

  GetDistrictList(st: Id): ServiceResult<unknown> {
    return this.http.get(this.byServiceType('GetDistrictList', st));
  }

  GetCityList(st: Id): ServiceResult<City[]> {
    return this.http.get(this.byServiceType('GetCityList', st));
  }

  GetAreaList(st: Id, cityId: Id): ServiceResult<unknown> {
    // Builds its query directly because byServiceType adds just one parameter. Service type 2 and
    // city 14 give "?serviceTypeId=2&cityId=14".
    return this.http.get(
      this.word('GetAreaList') +
        buildQuery([
          ['serviceTypeId', st],
          ['cityId', cityId],
        ]),
    );
  }

  GetAllStatus(st: Id): ServiceResult<Status[]> {
    return this.http.get(this.byServiceType('GetAllStatus', st));
  }

  GetAllSeriesModel(st: Id): ServiceResult<SeriesModel[]> {
    return this.http.get(this.byServiceType('GetAllSeriesModel', st));
  }

  GetAppUpdate(): ServiceResult<AppUpdate> {
    return this.http.get(this.word('GetAppUpdate'));
  }
}

/**
 * The shared instance on the default gateway. Code that needs another client, as the tests do,
 * constructs its own service with a gateway.
 */
export const masterService = new MasterService();
