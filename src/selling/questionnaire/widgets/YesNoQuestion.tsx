/*
 * Asks a numbered Yes or No question and reports each press to clickHandler. The answer is also
 * kept locally, to highlight the pressed button and to decide whether the child questions are
 * drawn. Answers given inside those children take a separate path, through childClickHandler, so
 * the caller can treat them differently from the question's own answer.
 */
import { useState } from 'react';
import { IonButton, IonCard, IonCol, IonIcon, IonRow } from '@ionic/react';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { pickTexts } from '../../../core/locale/language';
import { useIsMobileView } from '../../../core/store/responsive';
import { childrenOf } from '../engine/flow';
import { QUESTIONNAIRE_TEXTS } from '../questionnaireTexts';
import NoneQuestion from './NoneQuestion';
import type { AnswerHandler, QuestionProps } from './widgetProps';
import { shownText } from '../../../core/locale/text';

interface YesNoQuestionProps extends QuestionProps {
  /**
   * Narrowed to a number because the shown number is index + 1; a "child_parent" string would be
   * joined with the 1 instead of added. For the third question, index 2 shows "3.", and its second
   * child gets the index "1_2".
   */
  index: number;
  /** Receives the answers given inside the children shown after a Yes. */
  childClickHandler: AnswerHandler;
}

/** A numbered question answered Yes or No; a Yes shows its follow-up questions. */
export default function YesNoQuestion({ data, item, index, clickHandler, childClickHandler }: YesNoQuestionProps) {
  // Picks between buttons in the line and cards below it. Both use the same test ids, which stay
  // unique because only one layout is drawn at a time, and both read the same answer, so a change
  // of width keeps it.
  const isMobile = useIsMobileView();
  const texts = pickTexts(QUESTIONNAIRE_TEXTS);
  // Null means not answered yet, which is why the markup compares with true and false strictly: a
  // plain falsy test would highlight No before any press.
  const [answer, setAnswer] = useState<boolean | null>(null);
  // Both layouts answer through here. There is no check for a repeat, so pressing Yes twice
  // reports true twice.
  const give = (value: boolean) => {
    setAnswer(value);
    clickHandler(value, item);
  };
  // Drawn only after a Yes. A No unmounts the children and their local radio state, so a later Yes
  // starts them unchecked. Each child gets the whole data, since NoneQuestion looks up its own
  // children in it.
  const children = childrenOf(data, item);
  return (
    <div className="q-row q-yes-no" data-testid={`question-${item.Identifier}`}>
      <div className="q-line">
        <span className="q-text">
          {index + 1}. <bdi>{shownText(item.DisplayName)}</bdi>
        </span>
        {!isMobile && (
          <span className="q-buttons">
            <IonButton
              data-testid={`yes-${item.Identifier}`}
              fill={answer === true ? 'solid' : 'outline'}
              color={answer === true ? 'primary' : 'medium'}
              data-selected={answer === true ? 'true' : 'false'}
              onClick={() => give(true)}
            >
              <span>{texts.Yes}</span>
            </IonButton>
            <IonButton
              data-testid={`no-${item.Identifier}`}
              fill={answer === false ? 'solid' : 'outline'}
              color={answer === false ? 'danger' : 'medium'}
              data-selected={answer === false ? 'true' : 'false'}
              onClick={() => give(false)}
            >
              <span>{texts.No}</span>
            </IonButton>
          </span>
        )}
      </div>
      {item.SubHeading ? (
        <div className="q-sub">
          <bdi>{shownText(item.SubHeading)}</bdi>
        </div>
      ) : null}
      {isMobile && (
        <IonRow>
          <IonCol size="6">
            <IonCard
              button
              className={answer === true ? 'q-answer-card q-answer-card--active' : 'q-answer-card'}
              data-testid={`yes-${item.Identifier}`}
              data-selected={answer === true ? 'true' : 'false'}
              onClick={() => give(true)}
            >
              <IonIcon icon={checkmarkCircleOutline} /> <span>{texts.Yes}</span>
            </IonCard>
          </IonCol>
          <IonCol size="6">
            <IonCard
              button
              className={answer === false ? 'q-answer-card q-answer-card--active' : 'q-answer-card'}
              data-testid={`no-${item.Identifier}`}
              data-selected={answer === false ? 'true' : 'false'}
              onClick={() => give(false)}
            >
              <IonIcon icon={closeCircleOutline} color="danger" /> <span>{texts.No}</span>
            </IonCard>
          </IonCol>
        </IonRow>
      )}
      {answer === true &&
        children.map((child, i) => <NoneQuestion key={child.Id} data={data} item={child} index={`${i}_${index}`} clickHandler={childClickHandler} />)}
    </div>
  );
}
