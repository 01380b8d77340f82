import { defaultGateway, type HttpGateway, type ServiceResult } from '../../core/api/request';
import { joinPath } from '../../core/api/encode';

/** A home banner: `Title` names the layout it is made for; `ThumbnailPath` is its full picture address. */
export interface CarousalBanner {
  Title: string;
  ThumbnailPath: string;
}

/**
 * A home element: a testimonial ("NewTestimonials") or a video ("OurVideos"). A video's
 * `ThumbnailPath` holds the picture's address and the video's link joined by a comma.
 */
export interface DashboardElement {
  Title: string;
  Content: string;
  AuthorName: string;
  ThumbnailPath: string;
}

// The home's services send their requests without the preparation step.

export class CarousalBannerService {
  readonly serviceName = '/CarousalBanner';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  GetCarousalBanner(): ServiceResult<CarousalBanner[]> {
    return this.http.get(joinPath(this.serviceName, 'GetCarousalBanner'));
  }
}

export class DashboardElementsService {
  readonly serviceName = '/dashboardElements';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  GetAllDashboardElements(): ServiceResult<DashboardElement[]> {
    return this.http.get(joinPath(this.serviceName, 'GetAllDashboardElements'));
  }

  GetHotsellingList(): ServiceResult<unknown> {
    return this.http.get(joinPath(this.serviceName, 'GetHotsellingList'));
  }
}

export const carousalBannerService = new CarousalBannerService();
export const dashboardElementsService = new DashboardElementsService();
