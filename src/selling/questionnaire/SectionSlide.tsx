/*
 * Draws one questionnaire section as a grid of widgets, picking each widget by the question's
 * AnswerType. It holds no state: answers and flags arrive as props, and the user's choices leave
 * through the three handlers. Each widget also receives the section's full question list, nested
 * questions included. When the warranty is void, the device-age section shows a notice in place of
 * its questions.
 */
import { IonCol, IonRow } from '@ionic/react';
import { isDeviceAgeSection } from './engine/answers';
import { topLevelQuestions } from './engine/flow';
import { ANSWER_TYPE, type QuestionnaireQuestion, type QuestionnaireResponse, type QuestionnaireSection } from './questionnaire.types';
import type { QuestionnaireTexts } from './questionnaireTexts';
import MultiSelectQuestion from './widgets/MultiSelectQuestion';
import NoneQuestion from './widgets/NoneQuestion';
import PopupQuestion from './widgets/PopupQuestion';
import YesNoQuestion from './widgets/YesNoQuestion';
import type { AnswerHandler } from './widgets/widgetProps';
import { shownText } from '../../core/locale/text';

interface SectionSlideProps {
  section: QuestionnaireSection;
  answers: QuestionnaireResponse[];
  warrantyVoid: boolean;
  showError: boolean;
  texts: QuestionnaireTexts;
  onYesNoAnswer: AnswerHandler;
  /**
   * Serves NONE and POPUP questions and is also the child handler of a Yes/No question, which
   * keeps nested choices apart from onYesNoAnswer.
   */
  onOptionAnswer: AnswerHandler;
  onCardAnswer: AnswerHandler;
}

/** One section: its title, the error card of an incomplete section, and its top-level questions. */
export default function SectionSlide(props: SectionSlideProps) {
  const { section, answers, warrantyVoid, showError, texts } = props;
  // isSectionValid passes this section under the same condition, so a notice without questions
  // cannot block the user. Change the two together.
  if (warrantyVoid && isDeviceAgeSection(section)) {
    return <div className="q-section q-warranty-void">{texts.Warranty_is_void}</div>;
  }
  const data = section.Questions;
  // The index counts top-level questions only, so it is not a position in data.
  const drawn = (question: QuestionnaireQuestion, index: number) => {
    switch (question.AnswerType) {
      case ANSWER_TYPE.YES_OR_NO:
        // A hidden question stays mounted so that its buttons still show its answer when it returns.
        return <YesNoQuestion data={data} item={question} index={index} clickHandler={props.onYesNoAnswer} childClickHandler={props.onOptionAnswer} />;
      case ANSWER_TYPE.NONE:
        return <NoneQuestion data={data} item={question} index={index} clickHandler={props.onOptionAnswer} />;
      case ANSWER_TYPE.POPUP:
        return <PopupQuestion data={data} item={question} index={index} clickHandler={props.onOptionAnswer} />;
      case ANSWER_TYPE.MULTI_SELECT:
        return <MultiSelectQuestion data={data} item={question} index={index} response={answers} clickHandler={props.onCardAnswer} />;
      // Types without a case, OPTION among them, get no widget here.
      default:
        return null;
    }
  };
  return (
    <div className={showError ? 'q-section q-shake' : 'q-section'}>
      <div className="q-section-title">
        <bdi>{shownText(section.DisplayName)}</bdi>
      </div>
      {showError && (
        <div className="q-error-card" role="alert">
          {texts.Select_any_option}
        </div>
      )}
      <IonRow>
        {topLevelQuestions(section).map((question, index) => {
          // The widget is made before its column so that a null leaves no empty IonCol in the row.
          const widget = drawn(question, index);
          if (widget === null) return null;
          return (
            <IonCol
              key={question.Id}
              size="12"
              sizeXl={question.AnswerType === ANSWER_TYPE.POPUP ? '6' : '12'}
              hidden={question.AnswerType === ANSWER_TYPE.YES_OR_NO && question.DisplayInList !== true}
            >
              <>{widget}</>
            </IonCol>
          );
        })}
      </IonRow>
    </div>
  );
}
