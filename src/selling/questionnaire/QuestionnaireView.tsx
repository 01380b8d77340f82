/*
 * Shows the questions about a device's condition one section at a time and turns the answers into
 * a sell order. The flow hook owns the answers and the position; handlers read its current state,
 * hand it to the engine functions and give the result back through record or applyMove. Finish
 * takes a snapshot, makes a plan, and then shows what is incomplete, stores the order and opens
 * the sign-in, or creates the order. The snapshot brings the questionnaire back after a dismissed
 * sign-in or a failed creation.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonButton, IonCol, IonRow, IonSkeletonText } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { logFailure } from '../../core/api/request';
import { sellService } from '../../core/api/services/SellService';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { usePageShown } from '../../core/navigation/usePageShown';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { isPhonePlatform } from '../../core/platform/platform';
import { getUserInfo, isSignedIn } from '../../core/session/session';
import { savePendingOrder } from '../../core/session/pendingOrder';
import { endSellOrder } from '../../core/session/sellOrderEnding';
import { readRaw, removeKey } from '../../core/storage/storage';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useIsMobileView } from '../../core/store/responsive';
import { selectChosenIds, selectChosenNames, selectSignInClosed, selectTabletWidth } from '../../core/store/selectors';
import { ParamType } from '../../core/store/paramType';
import { IdChanger } from '../../core/store/slices/idChangerSlice';
import { modelChanger, modelChangerClose } from '../../core/store/slices/modelHandlerSlice';
import { pageChange } from '../../core/store/slices/pageChangeSlice';
import { ResetSelectedQuestions } from '../../core/store/slices/questionsSlice';
import BreadcrumbChips from '../layout/BreadcrumbChips';
import { forgetAllChoices, reopenChoice, setId, setName } from '../layout/sellActions';
import { sellChips } from '../layout/sellChips';
import { deviceTypePagePath } from '../paths.logic';
import { SELL_STEP } from '../sellSteps';
import SkeletonCardGrid from '../../core/widgets/SkeletonCardGrid';
import StepProgressIndicator from '../widgets/StepProgressIndicator';
import { answerOption, answerYesNo, continueForward, finishButton, moveBack } from './engine/flow';
import { planFinish, type OrderContext } from './engine/submission';
import { QUESTIONNAIRE_TEXTS } from './questionnaireTexts';
import type { QuestionnaireQuestion } from './questionnaire.types';
import SectionSlide from './SectionSlide';
import { SECTION_SLIDE_MS, useQuestionnaireFlow, type BeforeFinish } from './useQuestionnaireFlow';
import { useQuestionnaireTemplate } from './useQuestionnaireTemplate';
import './questionnaire.css';

/**
 * The test of a customer who leaves during creation advances its clock by this same 500, so it has
 * to follow a change here.
 */
const ORDER_PAGE_DELAY_MS = 500;

/** The condition questionnaire: sections in a slider, answers turned into a sell order. */
export default function QuestionnaireView() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const texts = pickTexts(QUESTIONNAIRE_TEXTS);
  const { DeviceId, VariantId, ModelId, BrandId } = useAppSelector(selectChosenIds);
  const names = useAppSelector(selectChosenNames);
  const isMobile = useIsMobileView();
  const isTablet = useAppSelector(selectTabletWidth);
  const isCloseLogin = useAppSelector(selectSignInClosed);

  // False for the first render only, which shows a skeleton; the effect below turns it true once
  // the view is mounted.
  const [ready, setReady] = useState(false);
  const questionnaire = useQuestionnaireFlow();
  const { flow, showError, shownSlide, swiperRef, topRef } = questionnaire;
  // One Finish at a time: it holds while an order is created and after one is (the quote page loads).
  const finishGuard = useSubmitGuard();
  const pageShown = usePageShown();
  const awaitingSignIn = useRef<BeforeFinish | null>(null);
  // The initialiser runs once, so the order keeps the user, variant, locale and UTM word of the
  // first render, whatever the store or storage holds later.
  const [order] = useState<OrderContext>(() => ({
    user: getUserInfo(),
    variantId: VariantId,
    locale: getLanguage(),
    utm: readRaw('UTM'),
  }));

  useEffect(() => setReady(true), []);
  // Hands the loaded template to the flow. Until that happens, or if loading fails, flow stays
  // empty and the placeholder rows remain.
  useQuestionnaireTemplate(DeviceId, VariantId, questionnaire.load);

  // A signed-out Finish opened the sign-in; when it is dismissed the questionnaire is as before.
  useEffect(() => {
    // The sign-in can also close without a Finish having opened it; with no snapshot waiting there
    // is nothing to bring back.
    if (!isCloseLogin || awaitingSignIn.current === null) return;
    const before = awaitingSignIn.current;
    // Cleared before restoring, so a later dismissal cannot bring back this old point, and the
    // next Finish can set its own.
    awaitingSignIn.current = null;
    questionnaire.restore(before);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCloseLogin]);

  const onYesNoAnswer = (answer: boolean, question: QuestionnaireQuestion) => {
    // There is no state before the template has loaded, and an answer is then dropped.
    const state = questionnaire.current();
    if (state) questionnaire.record(answerYesNo(state, question, answer));
  };
  const onOptionAnswer = (answer: boolean, question: QuestionnaireQuestion) => {
    const state = questionnaire.current();
    if (state) questionnaire.record(answerOption(state, question, answer));
  };

  const onContinue = () => {
    const state = questionnaire.current();
    // Moving on while an order is being created is refused, because a failed creation restores the
    // snapshot and would undo the move.
    if (!state || finishGuard.busy) return;
    questionnaire.applyMove(continueForward(state));
  };

  const onFinish = (button: 'finish' | 'finishNow') => {
    const state = questionnaire.current();
    if (!state) return;
    void finishGuard.run(
      async () => {
        // Must come before any planned move is applied. With steps 1 to 3 active, Finish may
        // advance them to 1 to 5, and a snapshot taken after that would restore the wrong point.
        const before = questionnaire.snapshot(state);
        const plan = planFinish(state, button, order, isSignedIn());
        // Returning false frees the guard, so the customer can complete the answers and press
        // Finish again.
        if (plan.kind === 'incomplete') {
          questionnaire.applyMove(plan.move);
          return false;
        }
        if (plan.move) questionnaire.applyMove(plan.move);
        if (plan.kind === 'signIn') {
          savePendingOrder(plan.order);
          // A second touch before the sign-in shows must not move the point the dismissal returns to.
          awaitingSignIn.current ??= before;
          // The close flag is reset before the sign-in opens. The effect above runs only when the
          // flag changes, so one still true from an earlier dismissal would hide the next.
          dispatch(modelChangerClose(false));
          dispatch(modelChanger(true));
          return false;
        }
        try {
          await endSellOrder(() => sellService.Create(plan.order), {
            clear: (id) => {
              // The UTM word counts for one order: it goes once the order is created, so a later
              // questionnaire does not send it again.
              removeKey('UTM');
              dispatch(IdChanger(Number(id)));
              dispatch(ResetSelectedQuestions());
            },
            delayMs: ORDER_PAGE_DELAY_MS,
            // A customer who went on elsewhere meanwhile stays there; the order is stored.
            stillShown: pageShown,
          });
          // True keeps the guard held, so no second order can be made while the quote page is on
          // its way.
          return true;
        } catch (error) {
          logFailure(error);
          // Undoes the move made for this Finish; the answers stay and the button can be pressed
          // again.
          questionnaire.restore(before);
          return false;
        }
      },
      { holdOnSuccess: (created) => created },
    );
  };

  // Returns to the variant list of the same model: the model id is sent again unchanged and the
  // variant's name cleared. The tests pin the order of these three dispatches.
  const backToVariants = () => {
    dispatch(pageChange(SELL_STEP.selectVariant));
    setId(dispatch, ParamType.MODEL_ID, ModelId);
    setName(dispatch, ParamType.VARIANT_ID, '');
  };

  const onBack = () => {
    const state = questionnaire.current();
    if (finishGuard.busy) return;
    // From the first section, or before the template has arrived, Back leaves the questionnaire;
    // from a later section it moves back within it. With current at 2 the engine picks the section
    // to return to.
    if (!state || state.current === 0) backToVariants();
    else questionnaire.applyMove(moveBack(state));
  };

  const toSellStart = () => navigate(deviceTypePagePath());

  /** The brand or model chip: the sell pages open again on that choice, its name cleared. */
  const backToChoice = (step: string, type: ParamType, id: number) => {
    // The step is set before navigating, so the sell pages open on the right list and not on the
    // device types.
    dispatch(pageChange(step));
    reopenChoice(dispatch, type, id);
    toSellStart();
  };

  const chips = (
    <BreadcrumbChips
      items={sellChips(names, {
        device: () => {
          dispatch(pageChange(SELL_STEP.selectDevice));
          forgetAllChoices(dispatch);
          toSellStart();
        },
        brand: () => backToChoice(SELL_STEP.selectBrand, ParamType.BRAND_ID, BrandId),
        model: () => backToChoice(SELL_STEP.selectModel, ParamType.MODEL_ID, ModelId),
        variant: backToVariants,
      })}
    />
  );

  if (!ready) {
    return (
      <IonRow>
        <>{SkeletonCardGrid('12', '12')}</>
      </IonRow>
    );
  }

  // Before the template arrives the view counts as being on the first section with a Continue
  // button, whose click does nothing because there is no state yet.
  const current = flow?.current ?? 0;
  const button = flow ? finishButton(flow) : 'continue';
  const flush = isTablet || isPhonePlatform();
  const sideCol = <IonCol className="sell-side-col-phone" size="0" sizeMd="2" />;

  // On a mobile width the first section leaves out the progress bar and the chips; they appear
  // from the second section on.
  return (
    <div className="q-view" ref={topRef} data-testid="questionnaire-view">
      {!(current === 0 && isMobile) && (
        <>
          <StepProgressIndicator />
          {chips}
        </>
      )}
      <IonRow>
        {!isMobile && sideCol}
        <IonCol size="12" sizeMd="8" className={flush ? 'q-slider-col q-slider-col--flush' : 'q-slider-col'}>
          {flow ? (
            <Swiper
              slidesPerView={1}
              dir={getDirection()}
              initialSlide={0}
              speed={SECTION_SLIDE_MS}
              autoHeight
              centeredSlides
              allowTouchMove={false}
              observer
              observeParents
              observeSlideChildren
              onSwiper={(swiper) => {
                // The ref comes from the flow hook, which thereby gets hold of the slider. Touch
                // moves are off, so a swipe cannot get past an unanswered section, and slides
                // other than the shown one are inert, so they take no focus or clicks.
                swiperRef.current = swiper;
              }}
            >
              {flow.sections.map((section, i) => (
                <SwiperSlide key={`${section.QuestionnaireTypeId}-${i}`} data-testid={`section-${i}`} inert={i !== shownSlide}>
                  <SectionSlide
                    section={section}
                    answers={flow.answers}
                    warrantyVoid={flow.warrantyVoid}
                    showError={showError}
                    texts={texts}
                    onYesNoAnswer={onYesNoAnswer}
                    onOptionAnswer={onOptionAnswer}
                    onCardAnswer={onOptionAnswer}
                  />
                </SwiperSlide>
              ))}
            </Swiper>
          ) : (
            <PlaceholderRows isMobile={isMobile} />
          )}
        </IonCol>
        {!isMobile && sideCol}
      </IonRow>
      <div className={isMobile ? 'q-buttons-row q-buttons-row--mobile' : 'q-buttons-row'}>
        <IonButton fill="outline" data-testid="questionnaire-back" onClick={onBack}>
          <span>{texts.Back}</span>
        </IonButton>
        {button === 'continue' ? (
          <IonButton data-testid="questionnaire-continue" onClick={onContinue}>
            <span>{texts.Continue}</span>
          </IonButton>
        ) : (
          <IonButton data-testid="questionnaire-finish" disabled={finishGuard.busy} onClick={() => onFinish(button)}>
            <span>{texts.Finish}</span>
          </IonButton>
        )}
      </div>
    </div>
  );
}

/**
 * Eight grey rows in the shape of questions: a wide view puts two button-sized blocks beside each
 * text, a mobile one a single full-width bar below it.
 */
function PlaceholderRows({ isMobile }: { isMobile: boolean }) {
  return (
    <div data-testid="questionnaire-placeholder">
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i}>
          <div className="q-placeholder-row">
            <IonSkeletonText animated style={{ width: '60%' }} />
            {!isMobile && (
              <>
                <IonSkeletonText animated style={{ width: '60px', height: '32px' }} />
                <IonSkeletonText animated style={{ width: '60px', height: '32px' }} />
              </>
            )}
          </div>
          {isMobile && <IonSkeletonText animated style={{ width: '100%', height: '48px' }} />}
        </div>
      ))}
    </div>
  );
}
