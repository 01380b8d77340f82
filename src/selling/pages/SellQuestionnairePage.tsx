import { useEffect, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { getDirection } from '../../core/locale/language';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { pageChange } from '../../core/store/slices/pageChangeSlice';
import { ResetSelectedQuestions } from '../../core/store/slices/questionsSlice';
import { LazyUnitSlot } from '../../core/navigation/LazyUnitSlot';
import { lazyUnitPage } from '../../core/navigation/pageUnit';
import { afterNextPaint } from '../../core/navigation/afterPaint';
import SelectVariantView from '../variant/SelectVariantView';
import { scrollPageTop } from '../layout/sellActions';
import { modelWordOfPath } from '../paths.logic';
import { SELL_STEP } from '../sellSteps';
import '../layout/sellPages.css';
import { selectChosenIds, selectSellStep } from '../../core/store/selectors';

// The questionnaire brings the slider library: it travels in a unit of its own, so the type,
// brand and model pages, which share this page's unit, load no slider code. Its fetch starts
// once this page has painted, while the variants are picked, so it holds up none of the
// variant list's code or data.
const QUESTIONNAIRE = lazyUnitPage(() => import('../questionnaire/QuestionnaireView'), 'default');

/**
 * The route page of one model: its variants first, then the questionnaire once a variant is
 * picked. Opening the page, or moving to another model, starts again on the variants, so a
 * questionnaire left open for an earlier device never shows for this one.
 */
export default function SellQuestionnairePage() {
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const params = useParams();
  const modelSegment = params.modelId ?? modelWordOfPath(pathname);
  const selectedPage = useAppSelector(selectSellStep);
  const inputParam = useAppSelector(selectChosenIds);
  // The model the variant list was (re)started for; until then the variant view shows.
  const [startedFor, setStartedFor] = useState<string | null>(null);

  useEffect(() => afterNextPaint(() => void QUESTIONNAIRE.unit.load().catch(() => QUESTIONNAIRE.unit.retry())), []);

  useEffect(() => {
    dispatch(pageChange(SELL_STEP.selectVariant));
    setStartedFor(modelSegment);
  }, [dispatch, modelSegment]);

  useEffect(() => {
    if (selectedPage !== SELL_STEP.questionnaire) dispatch(ResetSelectedQuestions());
    scrollPageTop();
  }, [dispatch, selectedPage, inputParam]);

  const showQuestionnaire = selectedPage === SELL_STEP.questionnaire && startedFor === modelSegment;

  return (
    <div className="sell-page" dir={getDirection()} data-aos="fade-left" data-testid="sell-questionnaire-page">
      <IonGrid>
        <IonRow>
          <IonCol className="sell-side-col-phone" sizeMd="2" />
          <IonCol size="12" sizeMd="8">
            {showQuestionnaire ? <LazyUnitSlot lazy={QUESTIONNAIRE} /> : <SelectVariantView />}
          </IonCol>
          <IonCol className="sell-side-col-phone" sizeMd="2" />
        </IonRow>
      </IonGrid>
    </div>
  );
}
