/*
 * Draws a question as a button that opens a modal list of its child options, and repeats the
 * chosen option's text beside the question. The list exists only while the modal is open, so this
 * component keeps the choice and passes it back at the next opening. Answers go from the list
 * straight to the caller's handler.
 */
import { useState } from 'react';
import { IonIcon, IonModal } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
import { childrenOf } from '../engine/flow';
import { lookupPicture, QuestionIconImages } from '../pictures';
import type { QuestionnaireQuestion } from '../questionnaire.types';
import PopupOptionList from './PopupOptionList';
import type { QuestionProps } from './widgetProps';
import { shownText } from '../../../core/locale/text';

/** A line that opens a searchable list of choices; the choice shows beside it. */
export default function PopupQuestion({ data, item, clickHandler }: QuestionProps) {
  const [open, setOpen] = useState(false);
  // Outlives the list, which is unmounted on closing. It is for display and for checking the radio
  // again; the recorded answers go through clickHandler.
  const [chosen, setChosen] = useState<QuestionnaireQuestion | null>(null);
  // The lookup keys end in .png even where the picture found is an .svg. Without an EnumName, or
  // with one the table lacks, no icon is drawn.
  const icon = item.EnumName ? lookupPicture(QuestionIconImages, `${item.EnumName}.png`) : null;
  return (
    <div className="q-row q-popup-question" data-testid={`question-${item.Identifier}`}>
      <button type="button" className="q-line q-popup-line" data-testid={`popup-${item.Identifier}`} onClick={() => setOpen(true)}>
        {icon && <img src={icon} alt="" style={{ height: 32 }} />}
        <bdi className="q-text">{shownText(item.DisplayName)}</bdi>
        {chosen && (
          <span className="q-popup-choice">
            - <bdi>{shownText(chosen.DisplayName)}</bdi>
          </span>
        )}
        <IonIcon icon={chevronDownOutline} aria-hidden="true" />
      </button>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} className="q-popup-modal">
        {open && (
          <PopupOptionList
            showModel={setOpen}
            data={childrenOf(data, item)}
            clickHandler={clickHandler}
            selected={setChosen}
            defaultSelected={chosen}
            heading={item}
          />
        )}
      </IonModal>
    </div>
  );
}
