import { useState } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { IonSelect, IonSelectOption } from '@ionic/react';
import { appPaths } from '../../core/navigation/appPaths';
import { pickTexts } from '../../core/locale/language';
import { POLICY_OPTIONS, policyPath } from './policy.logic';
import { PolicyNavigationTexts } from './policyTexts';

/** The links between the legal pages, and on the narrowest screens a picker that also leads to the FAQ. */
export default function PolicyNavigation() {
  const navigate = useNavigate();
  const texts = pickTexts(PolicyNavigationTexts);
  // A new picker after each choice, so it stands empty again even when the page stays.
  const [round, setRound] = useState(0);

  const choose = (value: unknown) => {
    const path = policyPath(value);
    if (path === null) return;
    navigate(path);
    setRound((r) => r + 1);
  };

  return (
    <nav className="policy-nav" data-testid="policy-navigation">
      <div className="policy-nav__cards">
        <Link className="policy-nav__card" to={appPaths.termsOfUse()} data-testid="policy-card-terms">
          {texts.Terms_and_Condition}
        </Link>
        <Link className="policy-nav__card" to={appPaths.privacyPolicy()} data-testid="policy-card-privacy">
          {texts.Privacy_Policy}
        </Link>
      </div>
      <div className="policy-nav__picker" data-testid="policy-picker">
        <IonSelect key={round} label="Select Your Policy" labelPlacement="stacked" interface="popover" onIonChange={(event) => choose(event.detail.value)}>
          {POLICY_OPTIONS.map((option) => (
            <IonSelectOption key={option.value} value={option.value}>
              <span>{option.text}</span>
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
    </nav>
  );
}
