/*
 * Draws a heading and a grid of toggle cards for the child options of one question. It keeps no
 * state of its own: whether a card is on is worked out from the answers passed in, and a click
 * hands the opposite value and the option to clickHandler. A card therefore changes only when new
 * answers come back through response.
 */
import { IonCard, IonCardContent, IonCol, IonRow } from '@ionic/react';
import { isPhonePlatform } from '../../../core/platform/platform';
import { childrenOf } from '../engine/flow';
import { lookupPicture, OptionIconNotSelectedImages, OptionIconSelectedImages } from '../pictures';
import type { QuestionnaireResponse } from '../questionnaire.types';
import type { QuestionProps } from './widgetProps';
import { isCardSelected } from './widgets.logic';
import { shownText } from '../../../core/locale/text';

interface MultiSelectQuestionProps extends QuestionProps {
  /** The answers so far: a card shows as selected from them. */
  response: QuestionnaireResponse[];
}

/** A heading with one toggle card per option. */
export default function MultiSelectQuestion({ data, item, response, clickHandler }: MultiSelectQuestionProps) {
  const breaks = isPhonePlatform() ? 1 : 2;
  return (
    <div className="q-row q-multi" data-testid={`question-${item.Identifier}`}>
      <div className="q-heading">
        <bdi>{shownText(item.DisplayName)}</bdi>
      </div>
      <IonRow>
        {childrenOf(data, item).map((option) => {
          const selected = isCardSelected(response, option);
          // Affects the look of a selected card only: blue with q-card--good when true, red with
          // q-card--bad otherwise.
          const good = option.AppreciateCalculation === true;
          // For an EnumName of battery, a selected card asks for battery_selected.png and an
          // unselected one for battery_notselected.png. A missing EnumName or a name with no
          // shipped picture gives null, and the card then shows its text alone.
          const picture = option.EnumName
            ? selected
              ? lookupPicture(OptionIconSelectedImages, `${option.EnumName}_selected.png`)
              : lookupPicture(OptionIconNotSelectedImages, `${option.EnumName}_notselected.png`)
            : null;
          const className = selected ? `q-card q-card--selected ${good ? 'q-card--good' : 'q-card--bad'}` : 'q-card';
          return (
            <IonCol key={option.Id} size="4" sizeSm="12" sizeMd="4" sizeLg="3" sizeXl="4">
              <IonCard
                button
                className={className}
                data-testid={`card-${option.Identifier}`}
                data-selected={selected ? 'true' : 'false'}
                onClick={() => clickHandler(!selected, option)}
              >
                <IonCardContent>
                  {picture && <img src={picture} alt={`sell-${shownText(option.DisplayName)}`} className="q-card__picture" />}
                  {Array.from({ length: breaks }, (_, i) => (
                    <br key={i} />
                  ))}
                  <bdi style={selected ? { color: good ? '#2250b2' : '#FC3C3C' } : undefined}>{shownText(option.DisplayName)}</bdi>
                </IonCardContent>
              </IonCard>
            </IonCol>
          );
        })}
      </IonRow>
    </div>
  );
}
