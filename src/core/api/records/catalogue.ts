/** A device type. Thumbnail paths are relative to the content host. */
export interface ProductType {
  Id: number;
  Name: string;
  EnumName: string;
  DisplayName: string;
  ThumbnailPath: string;
  DisplayInList: boolean;
}

/** A brand of one device type. */
export interface BrandMaster {
  Id: number;
  Name: string;
  DisplayName: string;
  DisplayInList: boolean;
  ProductTypeEnumName: string;
  ProductTypeName: string;
  ThumbnailPath: string;
}

/** A model of one brand; it carries its brand's and its type's pictures. */
export interface SeriesModel {
  Id: number;
  Name: string;
  DisplayName: string;
  EnumName: string;
  DisplayInList: boolean;
  ProductTypeId: number;
  ProductTypeName: string;
  BrandMasterId: number;
  BrandMasterName: string;
  BrandMasterThumbnailPath: string;
  ProductTypeThumbnailPath: string;
}

/** A memory or configuration variant of one model, with the highest price offered for it. */
export interface ModelVariant {
  Id: number;
  Name: string;
  DisplayName: string;
  MaximumValue: number;
  DisplayInList: boolean;
  ThumbnailPath: string;
  ProductTypeId: number;
  ProductTypeName: string;
  BrandMasterId: number;
  BrandMasterName: string;
  SeriesModelId: number;
  SeriesModelName: string;
}
