import { useState } from 'react';
import { IonIcon, IonModal } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
import { childrenOf } from '../engine/flow';
import { lookupPicture, QuestionIconImages } from '../pictures';
import type { QuestionnaireQuestion } from '../questionnaire.types';
import PopupOptionList from './PopupOptionList';
import type { QuestionProps } from './widgetProps';

/** A line that opens a searchable list of choices; the choice shows beside it. */
export default function PopupQuestion({ data, item, clickHandler }: QuestionProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<QuestionnaireQuestion | null>(null);
  const icon = item.EnumName ? lookupPicture(QuestionIconImages, `${item.EnumName}.png`) : null;
  return (
    <div className="q-row q-popup-question" data-testid={`question-${item.Identifier}`}>
      <div className="q-line q-popup-line" role="button" data-testid={`popup-${item.Identifier}`} onClick={() => setOpen(true)}>
        {icon && <img src={icon} alt={item.DisplayName} style={{ height: 32 }} />}
        <span className="q-text">{item.DisplayName}</span>
        {chosen && <span className="q-popup-choice">{`- ${chosen.DisplayName}`}</span>}
        <IonIcon icon={chevronDownOutline} />
      </div>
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
