/*
 * Lists the models of one brand, narrows them by a search text and opens the variant page on a
 * pick. The type and brand words ask for the list; when it comes with entries, it is copied into
 * local state and its first model supplies the type and brand names that label the chips. Typing
 * filters that local copy and does not change the words of the request. Each chip navigates back
 * to its own page and reopens that choice in the store.
 */
import { useMemo, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { IonCard, IonCardContent, IonChip, IonCol, IonLabel, IonRow, IonSearchbar } from '@ionic/react';
import type { SeriesModel } from '../../core/api/records/catalogue';
import { acceptListOrEmpty } from '../../core/data/useServiceData';
import { useFirstRequestData } from '../../core/data/useFirstRequestData';
import { sellListRequests } from '../firstRequests';
import { pickTexts } from '../../core/locale/language';
import { defineTexts } from '../../core/locale/texts';
import { routePrefix } from '../../core/locale/paths';
import { shownText } from '../../core/locale/text';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import BreadcrumbChips from '../layout/BreadcrumbChips';
import SellPageLayout from '../layout/SellPageLayout';
import { reopenChoice, restartDeviceChoice, setName } from '../layout/sellActions';
import { sellChips } from '../layout/sellChips';
import SkeletonCardGrid from '../../core/widgets/SkeletonCardGrid';
import {
  brandPagePath,
  brandWordOfPath,
  deviceTypePagePath,
  modelRequestBrand,
  modelRequestType,
  namesMakePath,
  toDisplayName,
  variantPagePath,
} from '../paths.logic';
import { filterModels } from './modelSearch.logic';
import { selectChosenNames, selectRememberedType, selectChosenBrandId } from '../../core/store/selectors';

const TEXTS = defineTexts({
  in_en: {
    Select_your_model: 'Select your model',
    Search_your_model: 'Search your model',
    No_records_found: 'No records found',
  },
  ae_ar: {
    Select_your_model: 'اختر الطراز',
    Search_your_model: 'ابحث عن طرازك',
    No_records_found: 'لم يتم العثور على سجلات',
  },
});

type ModelCard = SeriesModel;

export default function SelectModelPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const params = useParams();
  const rememberedType = useAppSelector(selectRememberedType);
  const names = useAppSelector(selectChosenNames);
  const BrandId = useAppSelector(selectChosenBrandId);
  // Held in state and not read from the answer on each render; this is what lets an earlier list
  // outlive an empty answer.
  const [models, setModels] = useState<ModelCard[]>([]);
  const [searchText, setSearchText] = useState('');
  // The last search text that was not empty. Typing "ip" and then clearing the box leaves
  // searchText as "" and this as "ip", and filterModels receives both.
  const [lastSearch, setLastSearch] = useState('');
  const texts = pickTexts(TEXTS);

  const typeWord = modelRequestType(rememberedType, pathname);
  // The route parameter comes first; the word cut from the path is used only when the route
  // supplies none.
  const brandWord = modelRequestBrand(params.brandNames ?? brandWordOfPath(pathname));

  // An empty answer keeps the models shown before.
  useFirstRequestData(sellListRequests.models(typeWord, brandWord), [typeWord, brandWord], acceptListOrEmpty<ModelCard>, (list) => {
    // Must stay ahead of the lines below: throwing here keeps an empty list from being read at
    // index 0, from changing the names and from replacing the models.
    if (list.length === 0) throw new Error('No models for this brand');
    // Taking the names from the answer labels the chips even when the page was opened directly and
    // nothing was picked before. The first model speaks for the whole list, which was asked for
    // with one type and one brand.
    setName(dispatch, ParamType.PRODUCT_ID, shownText(list[0].ProductTypeName));
    setName(dispatch, ParamType.BRAND_ID, shownText(list[0].BrandMasterName));
    setModels(list);
  });

  const { shown, found } = useMemo(() => filterModels(models, searchText, lastSearch), [models, searchText, lastSearch]);

  const pick = (model: ModelCard) => {
    // The variant path needs all three names; if they are refused, neither the page nor the stored
    // model name changes.
    if (!namesMakePath(model.ProductTypeName, model.BrandMasterName, model.EnumName)) return;
    navigate(variantPagePath(routePrefix(), model.ProductTypeName, model.BrandMasterName, model.EnumName));
    setName(dispatch, ParamType.MODEL_ID, toDisplayName(model.EnumName));
  };

  const chips = (
    <BreadcrumbChips
      items={sellChips(names, {
        // Goes further than the device chip of the brand page: besides emptying the type, brand
        // and model names, it sets the type id to 0.
        device: () => {
          navigate(deviceTypePagePath(routePrefix()));
          restartDeviceChoice(dispatch);
        },
        brand: () => {
          // The path is built from the type name in the store as of this render, which the list's
          // callback filled in. The type name itself stays, since reopenChoice empties only the
          // brand name.
          navigate(brandPagePath(routePrefix(), names.DeviceName));
          // The current brand id is written back unchanged. Leaving it out would skip that
          // dispatch, as reopenChoice sets an id only when one is given.
          reopenChoice(dispatch, ParamType.BRAND_ID, BrandId);
        },
      })}
    />
  );

  // There are three outcomes: model cards when the filter leaves some, skeleton cards when it
  // leaves none but found is true, and the "no records" chip when found is false too.
  let cards;
  if (shown.length > 0) {
    cards = shown.map((model) => (
      <IonCol key={model.Id} size="6" sizeMd="3">
        <IonCard button className="sell-card" data-testid="model-card" onClick={() => pick(model)}>
          <IonCardContent>
            <bdi className="sell-card-label">{shownText(model.Name)}</bdi>
          </IonCardContent>
        </IonCard>
      </IonCol>
    ));
  } else if (found) {
    cards = SkeletonCardGrid('3', '3', '2.4', '2', '6');
  } else {
    cards = (
      <IonCol size="12">
        <IonChip className="sell-no-records">
          <IonLabel>
            <span>{texts.No_records_found}</span>
          </IonLabel>
        </IonChip>
      </IonCol>
    );
  }

  return (
    <SellPageLayout chips={chips} testId="select-model-page">
      <h2 className="sell-heading">{texts.Select_your_model}</h2>
      <IonRow className="sell-search-row">
        <IonCol size="12" sizeMd="6" sizeLg="5">
          <IonSearchbar
            value={searchText}
            placeholder={texts.Search_your_model}
            data-testid="model-search"
            onIonInput={(e) => {
              // The event's value can be null or undefined; both become an empty text, so the
              // search bar stays a controlled input.
              const text = String(e.detail.value ?? '');
              setSearchText(text);
              // Clearing the box skips this, so the previous search text is still there for the
              // filter.
              if (text !== '') setLastSearch(text);
            }}
          />
        </IonCol>
      </IonRow>
      <IonRow>
        <>{cards}</>
      </IonRow>
    </SellPageLayout>
  );
}
