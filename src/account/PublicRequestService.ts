import { defaultGateway, type HttpGateway, type ServiceResult } from '../core/api/request';
import { joinPath } from '../core/api/encode';

/** A visitor asks for a city and area the service does not reach yet, with the device to sell. */
export interface LocationRequest {
  Product: string | number;
  BrandName: string | number;
  Model: string | number;
  ModelVariant: string | number;
  Name: string;
  MobileNumber: string;
  Email: string;
  CityId: string | number;
  Area: string;
  BrandModelName: string | number;
}

/** A visitor asks for a device the catalogue does not offer yet. */
export interface DeviceRequest {
  DeviceType: string | number;
  BrandName: string;
  ModalName: string;
  ModelVariant: string;
  Name: string;
  MobileNumber: string;
  Email: string;
  BrandModelName: string;
}

/** Requests for what the service does not offer yet; only the status of an answer counts. */
export class PublicRequestService {
  readonly serviceName = '/PublicRequest';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  createLocationRequest(request: LocationRequest): ServiceResult<unknown> {
    return this.http.post(joinPath(this.serviceName, 'LocationRequest'), request);
  }

  createDeviceRequest(request: DeviceRequest): ServiceResult<unknown> {
    return this.http.post(joinPath(this.serviceName, 'DeviceRequest'), request);
  }
}

export const publicRequestService = new PublicRequestService();
