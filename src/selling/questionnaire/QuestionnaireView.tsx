import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonButton, IonCol, IonRow, IonSkeletonText } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { logFailure } from '../../core/api/request';
import { encodeSegment } from '../../core/api/encode';
import { sellService } from '../../core/api/services/SellService';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { routePrefix } from '../../core/locale/paths';
import { fullLoad } from '../../core/navigation/fullLoad';
import { isPhonePlatform } from '../../core/platform/platform';
import { getUserInfo, isSignedIn } from '../../core/session/session';
import { savePendingOrder } from '../../core/session/pendingOrder';
import { readRaw, removeKey, writeRaw } from '../../core/storage/storage';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import { IdChanger } from '../../core/store/slices/idChangerSlice';
import { modelChanger, modelChangerClose } from '../../core/store/slices/modelHandlerSlice';
import { pageChange } from '../../core/store/slices/pageChangeSlice';
import { ResetSelectedQuestions, SelectedQuestions } from '../../core/store/slices/questionsSlice';
import { StepProgressBarInput } from '../../core/store/slices/stepProgressBarSlice';
import BreadcrumbChips from '../layout/BreadcrumbChips';
import { clearNames, setId, setName } from '../layout/sellActions';
import { sellChips } from '../layout/sellChips';
import { deviceTypePagePath } from '../paths.logic';
import { SELL_STEP } from '../sellSteps';
import SkeletonCardGrid from '../../core/widgets/SkeletonCardGrid';
import StepProgressIndicator from '../widgets/StepProgressIndicator';
import { selectedAnswers } from './engine/answers';
import { createErrorFlash } from './engine/errorFlash';
import {
  answerOption,
  answerYesNo,
  continueForward,
  finishButton,
  finishNow,
  loadSections,
  moveBack,
  moveForward,
  type FlowState,
  type MoveResult,
} from './engine/flow';
import { answersToSend, buildSellOrder, FinishLock, type OrderContext } from './engine/submission';
import { questionnaireTemplateService, templateRequest } from './QuestionnaireTemplateService';
import { QUESTIONNAIRE_TEXTS } from './questionnaireTexts';
import type { QuestionnaireQuestion } from './questionnaire.types';
import SectionSlide from './SectionSlide';
import './questionnaire.css';

/** What Finish changed, to put back when the order was not created or the sign-in was dismissed. */
interface BeforeFinish {
  flow: FlowState;
  slide: number;
  stepBar: number[];
}

const ORDER_PAGE_DELAY_MS = 500;
const SECTION_SLIDE_MS = 400;

/** The condition questionnaire: sections in a slider, answers turned into a sell order. */
export default function QuestionnaireView() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const texts = pickTexts(QUESTIONNAIRE_TEXTS);
  const { DeviceId, VariantId, ModelId, BrandId } = useAppSelector((s) => s.InputParamChangeReducer);
  const names = useAppSelector((s) => s.DeviceNameChange);
  const isMobile = useAppSelector((s) => s.FindDevice.isMobile);
  const isTablet = useAppSelector((s) => s.FindDevice.isTablet);
  const isCloseLogin = useAppSelector((s) => s.ModelChangerReducer.isCloseLogin);
  const stepBar = useAppSelector((s) => s.StepProgressBar.activePage);

  const [ready, setReady] = useState(false);
  const [flow, setFlowState] = useState<FlowState | null>(null);
  const [showError, setShowError] = useState(false);
  const [locked, setLocked] = useState(false);

  // Handlers read the latest state synchronously: a radio list reports all its options in one go,
  // and Finish must lock before a second touch can run.
  const flowRef = useRef<FlowState | null>(null);
  const swiperRef = useRef<SwiperInstance | null>(null);
  const slideRef = useRef(0);
  const topRef = useRef<HTMLDivElement | null>(null);
  const stepBarRef = useRef(stepBar);
  stepBarRef.current = stepBar;
  const lockRef = useRef(new FinishLock());
  const awaitingSignIn = useRef<BeforeFinish | null>(null);
  const flash = useRef(createErrorFlash(setShowError));
  const [order] = useState<OrderContext>(() => ({
    user: getUserInfo(),
    variantId: VariantId,
    locale: getLanguage(),
    utm: readRaw('UTM'),
  }));

  const setFlow = useCallback(
    (next: FlowState) => {
      flowRef.current = next;
      setFlowState(next);
    },
    [],
  );

  useEffect(() => {
    setReady(true);
    let live = true;
    questionnaireTemplateService
      .getQuestionnaireTemplate(templateRequest(DeviceId, VariantId))
      .then((answer) => {
        if (!live || answer.status !== 200) return;
        const sections = answer.data?.Sections;
        if (!Array.isArray(sections)) return;
        const loaded = loadSections(sections);
        if (loaded.sections.length > 0) setFlow(loaded);
      })
      .catch(logFailure);
    return () => {
      live = false;
    };
    // The template is fetched once per showing of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slider takes the height of the shown section: follow-up questions and the error card change it.
  useEffect(() => {
    swiperRef.current?.updateAutoHeight(0);
  }, [flow, showError]);

  const slideTo = (index: number) => {
    slideRef.current = index;
    swiperRef.current?.slideTo(index, SECTION_SLIDE_MS);
  };

  const record = (next: FlowState) => {
    setFlow(next);
    dispatch(SelectedQuestions(selectedAnswers(next.answers)));
  };

  const applyMove = (result: MoveResult) => {
    setFlow(result.state);
    dispatch(SelectedQuestions(selectedAnswers(result.state.answers)));
    if (!result.valid) flash.current.trigger();
    else setShowError(false);
    if (result.slideTo !== null) slideTo(result.slideTo);
    if (result.stepBar) dispatch(StepProgressBarInput(result.stepBar));
    topRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  };

  const restore = (before: BeforeFinish) => {
    setFlow(before.flow);
    slideTo(before.slide);
    dispatch(StepProgressBarInput(before.stepBar));
  };

  // A signed-out Finish opened the sign-in; when it is dismissed the questionnaire is as before.
  useEffect(() => {
    if (!isCloseLogin || awaitingSignIn.current === null) return;
    const before = awaitingSignIn.current;
    awaitingSignIn.current = null;
    restore(before);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCloseLogin]);

  const onYesNoAnswer = (answer: boolean, question: QuestionnaireQuestion) => {
    if (flowRef.current) record(answerYesNo(flowRef.current, question, answer));
  };
  const onOptionAnswer = (answer: boolean, question: QuestionnaireQuestion) => {
    if (flowRef.current) record(answerOption(flowRef.current, question, answer));
  };

  const submit = (before: BeforeFinish, state: FlowState) => {
    setLocked(true);
    void lockRef.current
      .submitLocked(() => buildSellOrder(order, answersToSend(state.answers, state.sections, state.warrantyVoid)), {
        isSignedIn: () => isSignedIn('personId'),
        create: (body) => sellService.Create(body),
        onCreated: (id) => {
          removeKey('UTM');
          dispatch(IdChanger(Number(id)));
          dispatch(ResetSelectedQuestions());
          writeRaw('orderId', String(id));
          setTimeout(() => fullLoad(`${routePrefix()}/sell-device-details/${encodeSegment(String(id))}`), ORDER_PAGE_DELAY_MS);
        },
        storePending: (body) => savePendingOrder(body),
        openSignIn: () => {
          // A second touch before the sign-in shows must not move the point the dismissal returns to.
          awaitingSignIn.current ??= before;
          dispatch(modelChangerClose(false));
          dispatch(modelChanger(true));
        },
        onFailure: (error) => {
          logFailure(error);
          restore(before);
        },
      })
      .then(() => setLocked(lockRef.current.isLocked));
  };

  const snapshot = (state: FlowState): BeforeFinish => ({ flow: state, slide: slideRef.current, stepBar: stepBarRef.current });

  const onContinue = () => {
    const state = flowRef.current;
    if (!state || lockRef.current.isLocked) return;
    applyMove(continueForward(state));
  };

  const onFinish = (checked: boolean) => {
    const state = flowRef.current;
    if (!state || !lockRef.current.acquire()) return;
    const before = snapshot(state);
    const result = checked ? moveForward(state, true) : finishNow(state);
    if (!result.valid) {
      lockRef.current.release();
      applyMove(result);
      return;
    }
    if (checked) applyMove(result);
    submit(before, result.state);
  };

  const backToVariants = () => {
    dispatch(pageChange(SELL_STEP.selectVariant));
    setId(dispatch, ParamType.MODEL_ID, ModelId);
    setName(dispatch, ParamType.VARIANT_ID, '');
  };

  const onBack = () => {
    const state = flowRef.current;
    if (lockRef.current.isLocked) return;
    if (!state || state.current === 0) backToVariants();
    else applyMove(moveBack(state));
  };

  const toSellStart = () => navigate(deviceTypePagePath(routePrefix()));

  /** The brand or model chip: the sell pages open again on that choice, its name cleared. */
  const backToChoice = (step: string, type: ParamType, id: number) => {
    dispatch(pageChange(step));
    setId(dispatch, type, id);
    setName(dispatch, type, '');
    toSellStart();
  };

  const chips = (
    <BreadcrumbChips
      items={sellChips(names, {
        device: () => {
          dispatch(pageChange(SELL_STEP.selectDevice));
          clearNames(dispatch, [ParamType.BRAND_ID, ParamType.MODEL_ID, ParamType.PRODUCT_ID, ParamType.VARIANT_ID]);
          setId(dispatch, ParamType.PRODUCT_ID, 0);
          toSellStart();
        },
        brand: () => backToChoice(SELL_STEP.selectBrand, ParamType.BRAND_ID, BrandId),
        model: () => backToChoice(SELL_STEP.selectModel, ParamType.MODEL_ID, ModelId),
        variant: backToVariants,
      })}
    />
  );

  if (!ready) {
    return <IonRow>{SkeletonCardGrid('12', '12')}</IonRow>;
  }

  const current = flow?.current ?? 0;
  const button = flow ? finishButton(flow) : 'continue';
  const flush = isTablet || isPhonePlatform();
  const sideCol = <IonCol className="sell-side-col" size="0" sizeMd="2" />;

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
                swiperRef.current = swiper;
              }}
            >
              {flow.sections.map((section, i) => (
                <SwiperSlide key={`${section.QuestionnaireTypeId}-${i}`} data-testid={`section-${i}`}>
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
          {texts.Back}
        </IonButton>
        {button === 'continue' ? (
          <IonButton data-testid="questionnaire-continue" onClick={onContinue}>
            {texts.Continue}
          </IonButton>
        ) : (
          <IonButton data-testid="questionnaire-finish" disabled={locked} onClick={() => onFinish(button === 'finish')}>
            {texts.Finish}
          </IonButton>
        )}
      </div>
    </div>
  );
}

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
