import { AppConfig } from '../core/config/AppConfig';
import { masterService } from '../core/api/services/MasterService';
import type { BrandMaster, ModelVariant, ProductType, SeriesModel } from '../core/api/records/catalogue';
import { firstRequest, type FirstRequest } from '../core/data/firstRequest';
import { brandRequestType, brandWordOfPath, modelRequestBrand, modelRequestType, modelWordOfPath, variantRequestModel } from './paths.logic';

const SELL = AppConfig.serviceTypeId.SELL;

/** The catalogue list each sell page asks for first, by the words it asks with. */
export const sellListRequests = {
  types: (): FirstRequest<ProductType[]> => firstRequest('GetAllProductType', [SELL], () => masterService.GetAllProductType(SELL)),
  brands: (typeWord: string): FirstRequest<BrandMaster[]> =>
    firstRequest('GetBrandMasterByProductName', [typeWord, SELL], () => masterService.GetBrandMasterByProductName(typeWord, SELL)),
  models: (typeWord: string, brandWord: string): FirstRequest<SeriesModel[]> =>
    firstRequest('GetSeriesModelByBrandMasterName', [typeWord, brandWord, SELL], () =>
      masterService.GetSeriesModelByBrandMasterName(typeWord, brandWord, SELL),
    ),
  variants: (modelWord: string): FirstRequest<ModelVariant[]> =>
    firstRequest('GetModelVariantBySeriesModelName', [modelWord, SELL], () => masterService.GetModelVariantBySeriesModelName(modelWord, SELL)),
};

/**
 * The same requests from the path alone, as the shell has it before a page's code has come.
 * A page opened at the path asks with these same words (the model page remembers a type word
 * only for a path without one, which its routes never match).
 */
export const sellListRequestsAt = {
  deviceType: () => sellListRequests.types(),
  brand: (pathname: string) => sellListRequests.brands(brandRequestType(pathname)),
  model: (pathname: string) => sellListRequests.models(modelRequestType('', pathname), modelRequestBrand(brandWordOfPath(pathname))),
  questionnaire: (pathname: string) => sellListRequests.variants(variantRequestModel(modelWordOfPath(pathname))),
};
