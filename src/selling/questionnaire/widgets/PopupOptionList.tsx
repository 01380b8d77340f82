/*
 * Shows the options of a pop-up question with a search field above them. The search narrows only
 * what is drawn; a choice is still recorded against the full option list. Choosing reports every
 * option to the handler, gives the chosen one to the parent and then asks the parent to close the
 * list.
 */
import { useId, useState } from 'react';
import { IonCol, IonIcon, IonRow } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { QuestionnaireQuestion } from '../questionnaire.types';
import type { AnswerHandler } from './widgetProps';
import { filterPopupOptions, radioAnswers } from './widgets.logic';
import { shownText } from '../../../core/locale/text';

interface PopupOptionListProps {
  showModel: (open: boolean) => void;
  data: QuestionnaireQuestion[];
  clickHandler: AnswerHandler;
  /**
   * Called with the chosen option only, while clickHandler gets every option with true or false.
   */
  selected: (option: QuestionnaireQuestion) => void;
  defaultSelected: QuestionnaireQuestion | null;
  heading: QuestionnaireQuestion;
}

/** The searchable list of a pop-up question; a choice closes it. */
export default function PopupOptionList({ showModel, data, clickHandler, selected, defaultSelected, heading }: PopupOptionListProps) {
  const name = useId();
  // Takes the data only on mount. PopupQuestion mounts the list anew at each opening, so a search
  // never carries over to the next one.
  const [shown, setShown] = useState<QuestionnaireQuestion[]>(data);
  // Marks the earlier choice again when the list is reopened; null leaves every radio unchecked.
  const [checked, setChecked] = useState<number | null>(defaultSelected?.Id ?? null);
  const choose = (id: number) => {
    // Uses data rather than shown, so an option hidden by the search is also reported false and an
    // earlier choice can't stay true.
    for (const [option, chosen] of radioAnswers(data, id)) {
      clickHandler(chosen, option);
      if (chosen) {
        selected(option);
        setChecked(option.Id);
      }
    }
    // Comes after the loop, so all answers are reported before the parent is told to close.
    showModel(false);
  };
  return (
    <div className="q-popup" data-testid={`popup-list-${heading.Identifier}`}>
      <div className="q-popup__header">
        <button type="button" className="q-icon-button" onClick={() => showModel(false)}>
          <b>
            <bdi>{shownText(heading.DisplayName)}</bdi>
          </b>
        </button>
        <button type="button" className="q-icon-button" aria-label="close" onClick={() => showModel(false)}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <input
        type="search"
        className="q-popup__search"
        dir="auto"
        placeholder={`Search ${shownText(heading.DisplayName)}`}
        onChange={(e) => setShown((before) => filterPopupOptions(data, before, e.target.value))}
      />
      <IonRow role="radiogroup">
        {shown.map((option) => (
          <IonCol key={option.Id} size="12" sizeMd="6" sizeLg="4" sizeXl="6">
            <label className="q-radio-row" data-testid={`popup-option-${option.Identifier}`}>
              <input type="radio" name={name} value={option.Id} checked={checked === option.Id} onChange={() => choose(option.Id)} />
              {'\u00a0\u00a0'}
              <bdi>{shownText(option.DisplayName)}</bdi>
            </label>
          </IonCol>
        ))}
      </IonRow>
    </div>
  );
}
