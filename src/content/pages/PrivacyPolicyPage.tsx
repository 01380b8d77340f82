/*
 * Shows the privacy policy as a title, the links between the legal pages and one paragraph for
 * each key in PRIVACY_PARAGRAPHS, whose order is the order on the page.
 */
import { pickTexts } from '../../core/locale/language';
import ContentPage from './ContentPage';
import PolicyNavigation from './PolicyNavigation';
import { PRIVACY_PARAGRAPHS, PrivacyTexts } from './privacyTexts';

/**
 * The keys double as React keys, so PRIVACY_PARAGRAPHS must not name one twice.
 */
export default function PrivacyPolicyPage() {
  const t = pickTexts(PrivacyTexts);
  return (
    <ContentPage testId="privacy-policy-page" className="policy-page">
      <h1 className="content-title content-title--centred">{t.Privacy_Policy}</h1>
      <PolicyNavigation />
      <div className="policy-body">
        {PRIVACY_PARAGRAPHS.map((key) => (
          <p key={key} className="policy-row" data-testid="privacy-paragraph">
            {t[key]}
          </p>
        ))}
      </div>
    </ContentPage>
  );
}
