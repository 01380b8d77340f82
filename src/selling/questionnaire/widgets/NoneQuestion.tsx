/*
 * Draws a question as a line of text that takes no answer of its own: answers come from the radio
 * list below it, which hands them to the caller's handler. The picture button appears when the
 * thumbnail text parses to a set, and pressing it puts that set into state, which opens the modal.
 * Setting the state back to null closes the modal and unmounts the slider.
 */
import { useMemo, useState } from 'react';
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { closeOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useAppSelector } from '../../../core/store/hooks';
import { selectQuestionPicturePath } from '../../../core/store/selectors';
import { childrenOf } from '../engine/flow';
import type { ThumbnailEntry } from '../questionnaire.types';
import OptionRadioGroup from './OptionRadioGroup';
import PictureSetSlider from './PictureSetSlider';
import type { QuestionProps } from './widgetProps';
import { hasRadioList, parseThumbnailSet } from './widgets.logic';
import { shownText } from '../../../core/locale/text';

/** A line of text, with its picture set and, when it has options, a radio list. */
export default function NoneQuestion({ data, item, index, clickHandler }: QuestionProps) {
  const fallbackPath = useAppSelector(selectQuestionPicturePath);
  // Serves as both the open flag and the content of the modal, so the two can't disagree. An empty
  // array still counts as open; the slider then shows the fallback picture.
  const [pictures, setPictures] = useState<ThumbnailEntry[] | null>(null);
  // Parsed again only when the text changes. An empty set gives [], which is truthy, so the button
  // still shows; only null hides it.
  const pictureSet = useMemo(() => parseThumbnailSet(item.ThumbnailPath), [item.ThumbnailPath]);
  const children = childrenOf(data, item);
  return (
    <div className="q-row q-none" data-testid={`question-${item.Identifier}`}>
      <div className="q-line">
        <bdi className="q-text">{shownText(item.DisplayName)}</bdi>
        {pictureSet && (
          <IonButton
            fill="clear"
            size="small"
            aria-label={shownText(item.DisplayName)}
            data-testid={`pictures-${item.Identifier}`}
            onClick={() => setPictures(pictureSet)}
          >
            <IonIcon icon={swapHorizontalOutline} />
          </IonButton>
        )}
      </div>
      {hasRadioList(children) && <OptionRadioGroup data={children} index={index} clickHandler={clickHandler} />}
      <IonModal isOpen={pictures !== null} onDidDismiss={() => setPictures(null)} className="q-picture-modal">
        {pictures !== null && (
          <div className="q-picture-modal__body">
            <IonButton fill="clear" className="q-close" aria-label="close" onClick={() => setPictures(null)}>
              <IonIcon icon={closeOutline} />
            </IonButton>
            <PictureSetSlider entries={pictures} fallbackPath={fallbackPath} />
          </div>
        )}
      </IonModal>
    </div>
  );
}
