/*
 * Shows a model's variants as cards and takes the picked one on to the questionnaire. The model
 * comes from the address; its list fills both the cards and the store's device, brand and model
 * choices, which the breadcrumb chips use. A click goes to the location gate, which either
 * proceeds at once or opens the location picker and waits for a valid choice. Proceeding writes
 * the variant to the store and then changes the step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { IonCard, IonCardContent, IonCol, IonRow } from '@ionic/react';
import { AppConfig } from '../../core/config/AppConfig';
import type { ModelVariant } from '../../core/api/records/catalogue';
import type { GeoEntry } from '../../core/api/records/geography';
import { masterService } from '../../core/api/services/MasterService';
import { acceptList, acceptListOrEmpty, useServiceData } from '../../core/data/useServiceData';
import { useFirstRequestData } from '../../core/data/useFirstRequestData';
import { sellListRequests } from '../firstRequests';
import { getLanguage, pickTexts } from '../../core/locale/language';
import { getLocationName, routePrefix } from '../../core/locale/paths';
import { shownText } from '../../core/locale/text';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useIsMobileView } from '../../core/store/responsive';
import { ParamType } from '../../core/store/paramType';
import { pageChange } from '../../core/store/slices/pageChangeSlice';
import { getQuestions, ResetSelectedQuestions } from '../../core/store/slices/questionsSlice';
import { StepProgressBarInput, StepProgressBarReset } from '../../core/store/slices/stepProgressBarSlice';
import BreadcrumbChips from '../layout/BreadcrumbChips';
import { clearAllChoices, reopenChoice, setId, setName } from '../layout/sellActions';
import { sellChips } from '../layout/sellChips';
import SkeletonCardGrid from '../../core/widgets/SkeletonCardGrid';
import StepProgressIndicator from '../widgets/StepProgressIndicator';
import { LocationPickerSlot } from '../../core/location/LocationPickerSlot';
import { brandPagePath, deviceTypePagePath, modelPagePath, modelWordOfPath, variantRequestModel } from '../paths.logic';
import { SELL_STEP } from '../sellSteps';
import { createLocationGate, type PendingPick } from './locationGate.logic';
import { listedVariants, variantCardText, VARIANT_TEXTS } from './variantCard.logic';
import { selectChosenNames, selectLocationChosen } from '../../core/store/selectors';

type VariantRecord = ModelVariant;

/**
 * One shared array, so the picker receives the same reference on each render while there is no
 * list.
 */
const NO_PLACES: GeoEntry[] = [];

/** A location counts as known once chosen in a picker or found in storage. */
function hasStoredLocation(): boolean {
  const name = getLocationName();
  return typeof name === 'string' && name !== '';
}

/** The model's variants with the most paid for each; a pick needs a known location first. */
export default function SelectVariantView() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const params = useParams();
  // The route parameter comes first; a route that binds none has the model word read from its
  // path.
  const modelSegment = params.modelId ?? modelWordOfPath(pathname);
  const isMobile = useIsMobileView();
  const isLocation = useAppSelector(selectLocationChosen);
  const names = useAppSelector(selectChosenNames);
  const variantAnswer = useFirstRequestData(
    sellListRequests.variants(variantRequestModel(modelSegment)),
    [modelSegment],
    acceptListOrEmpty<VariantRecord>,
    (list) => {
      // The first variant speaks for the whole list: its device type, brand and model become the
      // stored choices, so a visitor who opens this address directly has them too.
      const first = list[0];
      // Thrown ahead of the writes below, so an empty list never overwrites the stored names and
      // ids.
      if (!first) throw new Error('No variants for this model');
      setName(dispatch, ParamType.PRODUCT_ID, first.ProductTypeName);
      setName(dispatch, ParamType.BRAND_ID, first.BrandMasterName);
      setName(dispatch, ParamType.MODEL_ID, first.SeriesModelName);
      setId(dispatch, ParamType.PRODUCT_ID, first.ProductTypeId);
      setId(dispatch, ParamType.BRAND_ID, first.BrandMasterId);
      setId(dispatch, ParamType.MODEL_ID, first.SeriesModelId);
    },
  );
  // The list empties while another model's variants are asked for, and stays empty on a failure.
  const variants = useMemo(
    () => (variantAnswer.loading || variantAnswer.failed ? [] : (variantAnswer.data ?? [])),
    [variantAnswer.loading, variantAnswer.failed, variantAnswer.data],
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const texts = pickTexts(VARIANT_TEXTS);
  const locale = getLanguage();

  // The gate outlives the render that built it and can call back after the picker has closed.
  // These refs give it the latest list and location flag, where plain variables would stay as they
  // were when the gate was made.
  const variantsRef = useRef(variants);
  variantsRef.current = variants;
  const isLocationRef = useRef(isLocation);
  isLocationRef.current = isLocation;

  // Built from `dispatch` alone, so a new list or an opening picker does not replace the gate. A
  // replacement would run the dispose cleanup below and lose a pick that is still waiting.
  const gate = useMemo(
    () =>
      createLocationGate({
        isLocationKnown: () => isLocationRef.current || hasStoredLocation(),
        openPicker: () => setPickerOpen(true),
        closePicker: () => setPickerOpen(false),
        proceed: (pick: PendingPick) => {
          setId(dispatch, ParamType.VARIANT_ID, pick.id);
          setName(dispatch, ParamType.VARIANT_ID, pick.name);
          // The thumbnail is that of the first listed variant, whichever was picked. The list may
          // have emptied during the gate's wait, hence the optional access.
          dispatch(getQuestions({ type: 'questionsThumbnailPath', payload: shownText(variantsRef.current[0]?.ThumbnailPath) }));
          dispatch(StepProgressBarInput([1, 2]));
          // Comes last, so the variant, thumbnail and progress are already in the store when the
          // step changes.
          dispatch(pageChange(SELL_STEP.questionnaire));
        },
      }),
    [dispatch],
  );
  // Drops a pick still waiting when the page is left, which would otherwise change the step from a
  // page no longer shown.
  useEffect(() => () => gate.dispose(), [gate]);

  useEffect(() => {
    // Runs on arrival and again when the model in the address changes, so answers and progress
    // from one model do not carry over to the next.
    dispatch(ResetSelectedQuestions());
    dispatch(StepProgressBarReset());
  }, [dispatch, modelSegment]);
  const locations = useServiceData(() => masterService.GetAllZamiGeo(AppConfig.serviceTypeId.SELL), [modelSegment], acceptList<GeoEntry>).data ?? NO_PLACES;

  const shown = useMemo(() => listedVariants(variants), [variants]);

  // The chips wait until the model's name is known. Each one leads back to an earlier step and
  // reopens the choice made there.
  const chips = names.ModelName !== '' && (
    <BreadcrumbChips
      items={sellChips(
        names,
        {
          // Going back to the device type clears all choices, while the brand and model chips
          // reopen just their own. The brand address is built from the device name, and the model
          // address from the device and brand names.
          device: () => {
            navigate(deviceTypePagePath(routePrefix()));
            clearAllChoices(dispatch);
          },
          brand: () => {
            navigate(brandPagePath(routePrefix(), names.DeviceName));
            reopenChoice(dispatch, ParamType.BRAND_ID);
          },
          model: () => {
            navigate(modelPagePath(routePrefix(), names.DeviceName, names.BrandName));
            reopenChoice(dispatch, ParamType.MODEL_ID);
          },
        },
        ['model'],
      )}
    />
  );

  // The skeleton grid stands in whenever there is nothing to list, so loading, a failed request
  // and an empty result look the same here.
  return (
    <div data-testid="select-variant-view">
      {!isMobile && <StepProgressIndicator />}
      {chips}
      <h2 className="sell-heading">{texts.Select_Your_Variant}</h2>
      <IonRow>
        {shown.length === 0 ? (
          <>{SkeletonCardGrid('4', '12', '3', '3', '12')}</>
        ) : (
          shown.map((variant) => {
            // A null name leaves out its line and the break after it. Name and amount are marked
            // left to right so that they keep their order within right-to-left text.
            const card = variantCardText(variant, locale);
            return (
              <IonCol key={variant.Id} size="12" sizeMd="4" sizeLg="3" sizeXl="3">
                <IonCard button className="sell-card" data-testid="variant-card" onClick={() => gate.pick(variant.Id, variant.Name)}>
                  <IonCardContent>
                    {card.name !== null && (
                      <>
                        <span className="variant-name" dir="ltr">
                          {card.name}
                        </span>
                        <br />
                      </>
                    )}
                    <span>
                      {card.label}
                      {'\u00a0'}
                      <b dir="ltr">{card.amount}</b>
                    </span>
                  </IonCardContent>
                </IonCard>
              </IonCol>
            );
          })
        )}
      </IonRow>
      <LocationPickerSlot isOpen={pickerOpen} setOpen={setPickerOpen} locationlist={locations} onPicked={() => gate.onValid(true)} />
    </div>
  );
}
