/*
 * Lets a person choose a brand for the device type named in the path. The type word from the path
 * asks for the brand list, and the answer both fills the grid and writes the type's name to the
 * store, from which the breadcrumb chip is labelled. Picking a card moves on to the model page and
 * stores the type and brand names; the device chip moves back to the type page and clears them.
 */
import { useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { IonCard, IonCardContent, IonCol, IonRow } from '@ionic/react';
import { AppConfig } from '../../core/config/AppConfig';
import type { BrandMaster } from '../../core/api/records/catalogue';
import { acceptListOrEmpty } from '../../core/data/useServiceData';
import { useFirstRequestData } from '../../core/data/useFirstRequestData';
import { sellListRequests } from '../firstRequests';
import { pickTexts } from '../../core/locale/language';
import { defineTexts } from '../../core/locale/texts';
import { routePrefix } from '../../core/locale/paths';
import { shownText } from '../../core/locale/text';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import { routerChange } from '../../core/store/slices/pageChangeSlice';
import ImageView from '../../core/widgets/ImageView';
import BreadcrumbChips from '../layout/BreadcrumbChips';
import SellPageLayout from '../layout/SellPageLayout';
import { clearDeviceChoice, setName } from '../layout/sellActions';
import { sellChips } from '../layout/sellChips';
import SkeletonCardGrid from '../../core/widgets/SkeletonCardGrid';
import { brandRequestType, deviceTypePagePath, modelPagePath, namesMakePath, toHyphenated, toPathWord } from '../paths.logic';
import { selectChosenNames } from '../../core/store/selectors';

const TEXTS = defineTexts({
  in_en: { Select_Your_Brands: 'Select Your Brands' },
  ae_ar: { Select_Your_Brands: 'اختر العلامة التجارية' },
});

type BrandCard = BrandMaster;

export default function SelectBrandPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const names = useAppSelector(selectChosenNames);
  const texts = pickTexts(TEXTS);
  // Read from the path and not from the store, so a page opened directly at its address asks with
  // the same word as one reached by a pick. It is also the request's dependency.
  const typeWord = brandRequestType(pathname);
  const answer = useFirstRequestData(sellListRequests.brands(typeWord), [typeWord], acceptListOrEmpty<BrandCard>, (list) => {
    // Thrown before the first entry is read, so an empty list never reaches the store as a type
    // name.
    if (list.length === 0) throw new Error('No brands for this device type');
    setName(dispatch, ParamType.PRODUCT_ID, shownText(list[0].ProductTypeName));
  }).data;

  // The strict comparison leaves out a brand whose flag is missing as well as one whose flag is
  // false. Before an answer the list counts as empty, and the grid then draws skeleton cards.
  const shown = useMemo(() => (answer ?? []).filter((b) => b.DisplayInList === true), [answer]);

  const pick = (brand: BrandCard) => {
    // Stands before the navigation and the dispatches, so a brand whose names are refused leaves
    // both page and store as they were.
    if (!namesMakePath(brand.ProductTypeEnumName, brand.DisplayName)) return;
    navigate(modelPagePath(routePrefix(), brand.ProductTypeEnumName, brand.DisplayName));
    dispatch(routerChange(toPathWord(brand.ProductTypeEnumName)));
    setName(dispatch, ParamType.BRAND_ID, shownText(brand.DisplayName));
    // ParamType.PRODUCT_ID addresses the type's name here, not its id, because setName writes to
    // the names slice. The hyphenated enum name replaces the ProductTypeName stored when the list
    // came; the model page writes ProductTypeName again from its own list.
    setName(dispatch, ParamType.PRODUCT_ID, toHyphenated(brand.ProductTypeEnumName));
  };

  const chips = (
    <BreadcrumbChips
      items={sellChips(names, {
        // Only the device kind has a handler, so a brand name still in the store gives no chip on
        // this page. clearDeviceChoice empties the names but leaves the type id alone, unlike
        // restartDeviceChoice.
        device: () => {
          navigate(deviceTypePagePath(routePrefix()));
          clearDeviceChoice(dispatch);
        },
      })}
    />
  );

  return (
    <SellPageLayout chips={chips} testId="select-brand-page">
      <h2 className="sell-heading">{texts.Select_Your_Brands}</h2>
      <IonRow>
        {shown.length === 0 ? (
          <>{SkeletonCardGrid('3', '4', '3', '3', '4')}</>
        ) : (
          shown.map((brand) => (
            <IonCol key={brand.Id} size="4" sizeMd="3">
              <IonCard button className="sell-card" data-testid="brand-card" onClick={() => pick(brand)}>
                <IonCardContent>
                  <ImageView
                    className="sell-brand-picture"
                    src={`${AppConfig.imageAPI}/${shownText(brand.ThumbnailPath)}`}
                    alt={`sell${shownText(brand.Name)}`}
                    width={90}
                    height={90}
                  />
                </IonCardContent>
              </IonCard>
            </IonCol>
          ))
        )}
      </IonRow>
    </SellPageLayout>
  );
}
