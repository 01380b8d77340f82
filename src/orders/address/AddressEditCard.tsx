import { IonCard, IonCardContent } from '@ionic/react';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { currentMarket } from '../../core/locale/market';
import type { AddressEditCardProps } from './addressCard.types';
import { AddressFormTexts } from './addressTexts';
import IndiaAddressForm from './IndiaAddressForm';
import UaeAddressForm from './UaeAddressForm';
import './address.css';

export type { AddressEditCardProps };

/**
 * Adds or edits a pick-up address, in the edition of the locale. The form reads its starting
 * values when it mounts; a host that wants other ones mounts it anew.
 */
export default function AddressEditCard(props: AddressEditCardProps) {
  const texts = pickTexts(AddressFormTexts, getLanguage());
  const india = currentMarket().id === 'india';
  return (
    <div className="address-edit-card" data-testid="address-edit-card">
      {/* English in every locale: its own direction keeps the question mark at its end. */}
      <p className="address-edit-card__ask" dir="auto">
        {texts.Kindly_help_us_with}
      </p>
      <IonCard dir={getDirection()}>
        <IonCardContent>{india ? <IndiaAddressForm {...props} /> : <UaeAddressForm {...props} />}</IonCardContent>
      </IonCard>
    </div>
  );
}
