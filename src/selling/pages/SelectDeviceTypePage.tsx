/*
 * Shows the device types as cards and starts the sell choices afresh. The outer page resets the
 * questions and step progress, scrolls to the top and builds the chips from the store. The inner
 * grid asks for the type list, forgets earlier choices when it mounts and, on a pick, stores the
 * type's id and name before opening the brand page. The two components share nothing but the
 * store, so what the grid dispatches comes back to the page through its selectors.
 */
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonCard, IonCardContent, IonCol, IonRow } from '@ionic/react';
import { AppConfig } from '../../core/config/AppConfig';
import type { ProductType } from '../../core/api/records/catalogue';
import { acceptList } from '../../core/data/useServiceData';
import { useFirstRequestData } from '../../core/data/useFirstRequestData';
import { sellListRequests } from '../firstRequests';
import { pickTexts } from '../../core/locale/language';
import { defineTexts } from '../../core/locale/texts';
import { routePrefix } from '../../core/locale/paths';
import { shownText } from '../../core/locale/text';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import { pageChange, routerChange } from '../../core/store/slices/pageChangeSlice';
import { ResetSelectedQuestions } from '../../core/store/slices/questionsSlice';
import { StepProgressBarReset } from '../../core/store/slices/stepProgressBarSlice';
import BreadcrumbChips from '../layout/BreadcrumbChips';
import SellPageLayout from '../layout/SellPageLayout';
import { forgetAllChoices, reopenChoice, restartDeviceChoice, scrollPageTop, setId, setName } from '../layout/sellActions';
import { sellChips } from '../layout/sellChips';
import SkeletonCardGrid from '../../core/widgets/SkeletonCardGrid';
import { brandPagePath, namesMakePath, toDisplayName, toHyphenated } from '../paths.logic';
import { SELL_STEP } from '../sellSteps';
import { selectChosenIds, selectChosenNames, selectSellStep } from '../../core/store/selectors';

/** The side of a type picture's box, in CSS pixels; the picture keeps its shape inside it. */
const TYPE_PICTURE_SIZE = 90;

const TEXTS = defineTexts({
  in_en: { CHOOSE_DEVICE_TYPE: 'CHOOSE DEVICE TYPE' },
  ae_ar: { CHOOSE_DEVICE_TYPE: 'اختر نوع الجهاز' },
});

type TypeCard = ProductType;

function DeviceTypeGrid() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // No data yet counts as an empty list, which the grid below draws as skeleton cards. The
  // dependency list is empty because the request takes no word from the path.
  const types = useFirstRequestData(sellListRequests.types(), [], acceptList<TypeCard>).data ?? [];
  const texts = pickTexts(TEXTS);

  // Runs on mount, as dispatch keeps its identity, so coming back to this page drops the earlier
  // names and sets the type id to 0. It must not run after a pick, or it would wipe the id and
  // name just stored. The brand id is not touched.
  useEffect(() => {
    forgetAllChoices(dispatch);
  }, [dispatch]);

  const pick = (type: TypeCard) => {
    // A refused name ends the pick here, before an id is stored or a page is opened.
    if (!namesMakePath(type.EnumName)) return;
    // This line and the next use the same ParamType but reach different slices: setId writes the
    // number to the input parameters, setName the text to the device names.
    setId(dispatch, ParamType.PRODUCT_ID, type.Id);
    setName(dispatch, ParamType.PRODUCT_ID, toDisplayName(type.EnumName));
    // EnumName is used in three forms: as a display name for the chip, hyphenated for the router
    // state, and unchanged as the input of the path builder.
    dispatch(routerChange(toHyphenated(type.EnumName)));
    navigate(brandPagePath(routePrefix(), type.EnumName));
  };

  return (
    <>
      <h2 className="sell-heading">{texts.CHOOSE_DEVICE_TYPE}</h2>
      <IonRow>
        {types.length === 0 ? (
          <>{SkeletonCardGrid('4', '3', '3', '1.5', '6')}</>
        ) : (
          types.map((type) => (
            <IonCol key={type.Id} size="6" sizeMd="4" sizeLg="3" sizeXl="3">
              <IonCard button className="sell-card" data-testid="type-card" onClick={() => pick(type)}>
                <IonCardContent>
                  {/* Sized before it arrives, so the cards do not move when it does. */}
                  <img
                    src={`${AppConfig.imageAPI}/${shownText(type.ThumbnailPath)}`}
                    alt={`sell${shownText(type.DisplayName)}`}
                    width={TYPE_PICTURE_SIZE}
                    height={TYPE_PICTURE_SIZE}
                    className="sell-type-picture"
                  />
                  <br />
                  <br />
                  <bdi className="sell-card-label">{shownText(type.DisplayName)}</bdi>
                </IonCardContent>
              </IonCard>
            </IonCol>
          ))
        )}
      </IonRow>
    </>
  );
}

export default function SelectDeviceTypePage() {
  const dispatch = useAppDispatch();
  const selectedPage = useAppSelector(selectSellStep);
  const inputParam = useAppSelector(selectChosenIds);
  const names = useAppSelector(selectChosenNames);

  // React runs a child's effects before its parent's, so on mount the grid has already cleared the
  // choices when this runs. It runs again when the step or the chosen ids change.
  useEffect(() => {
    // In the questionnaire step the selected questions and the progress are kept; the scroll below
    // happens in either case.
    if (selectedPage !== SELL_STEP.questionnaire) {
      dispatch(ResetSelectedQuestions());
      dispatch(StepProgressBarReset());
    }
    scrollPageTop();
  }, [dispatch, selectedPage, inputParam]);

  const chips = (
    <BreadcrumbChips
      items={sellChips(names, {
        // Neither chip navigates: they set the step and reopen the choice in the store while the
        // person stays on this page. As the names are emptied on mount, the chips stay hidden
        // until a name is stored again.
        device: () => {
          dispatch(pageChange(SELL_STEP.selectDevice));
          restartDeviceChoice(dispatch);
        },
        brand: () => {
          dispatch(pageChange(SELL_STEP.selectBrand));
          // Passes back the brand id the store already holds, so the id keeps its value and only
          // the brand name is emptied.
          reopenChoice(dispatch, ParamType.BRAND_ID, inputParam.BrandId);
        },
      })}
    />
  );

  return (
    <SellPageLayout chips={chips} testId="select-device-type-page">
      <DeviceTypeGrid />
    </SellPageLayout>
  );
}
