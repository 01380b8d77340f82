import { useCallback, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectStepBar } from '../../core/store/selectors';
import { SelectedQuestions } from '../../core/store/slices/questionsSlice';
import { StepProgressBarInput } from '../../core/store/slices/stepProgressBarSlice';
import { selectedAnswers } from './engine/answers';
import { createErrorFlash } from './engine/errorFlash';
import type { FlowState, MoveResult } from './engine/flow';

export const SECTION_SLIDE_MS = 400;

/** What Finish changed, to put back when the order was not created or the sign-in was dismissed. */
export interface BeforeFinish {
  flow: FlowState;
  slide: number;
  stepBar: number[];
}

/**
 * The one owner of the questionnaire's flow: the state, the ref handlers read it from, the
 * store's copy of the chosen answers, the slide in view and the error card.
 */
export function useQuestionnaireFlow() {
  const dispatch = useAppDispatch();
  const stepBar = useAppSelector(selectStepBar);
  const [flow, setFlowState] = useState<FlowState | null>(null);
  const [showError, setShowError] = useState(false);
  // The slide in view: the others are inert, so that neither Tab nor a click reaches questions
  // the customer cannot see (focusing one would also scroll the slider half-way to it).
  const [shownSlide, setShownSlide] = useState(0);

  // Handlers read the latest state synchronously: a radio list reports all its options in one go.
  const flowRef = useRef<FlowState | null>(null);
  const swiperRef = useRef<SwiperInstance | null>(null);
  const slideRef = useRef(0);
  const topRef = useRef<HTMLDivElement | null>(null);
  const stepBarRef = useRef(stepBar);
  stepBarRef.current = stepBar;
  const flash = useRef(createErrorFlash(setShowError));

  const setFlow = useCallback((next: FlowState) => {
    flowRef.current = next;
    setFlowState(next);
  }, []);

  // The slider takes the height of the shown section: follow-up questions and the error card change it.
  useEffect(() => {
    swiperRef.current?.updateAutoHeight(0);
  }, [flow, showError]);

  const slideTo = (index: number) => {
    slideRef.current = index;
    setShownSlide(index);
    swiperRef.current?.slideTo(index, SECTION_SLIDE_MS);
  };

  /** An answer: the new state, mirrored to the store. */
  const record = (next: FlowState) => {
    setFlow(next);
    dispatch(SelectedQuestions(selectedAnswers(next.answers)));
  };

  /** A move between sections (or a refused one: the error card flashes). */
  const applyMove = (result: MoveResult) => {
    setFlow(result.state);
    dispatch(SelectedQuestions(selectedAnswers(result.state.answers)));
    if (!result.valid) flash.current.trigger();
    else setShowError(false);
    if (result.slideTo !== null) slideTo(result.slideTo);
    if (result.stepBar) dispatch(StepProgressBarInput(result.stepBar));
    topRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  };

  const snapshot = (state: FlowState): BeforeFinish => ({ flow: state, slide: slideRef.current, stepBar: stepBarRef.current });

  const restore = (before: BeforeFinish) => {
    setFlow(before.flow);
    slideTo(before.slide);
    dispatch(StepProgressBarInput(before.stepBar));
  };

  return {
    flow,
    /** The latest state, for handlers that run before a render. */
    current: () => flowRef.current,
    load: setFlow,
    record,
    applyMove,
    snapshot,
    restore,
    showError,
    shownSlide,
    swiperRef,
    topRef,
  };
}
