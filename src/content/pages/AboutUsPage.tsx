/*
 * Draws the about page: a picture beside a heading and five paragraphs, in the edition pickTexts
 * selects. A visitor who is not signed in also gets a button, which does no more than dispatch
 * modelChanger(true); the store carries the request on from there.
 */
import SeoTags from '../../core/widgets/SeoTags';
import { pickTexts } from '../../core/locale/language';
import { isSignedIn } from '../../core/session/session';
import { useAppDispatch } from '../../core/store/hooks';
import { modelChanger } from '../../core/store/slices/modelHandlerSlice';
import ContentPage from './ContentPage';
import { AboutUsTexts } from './aboutUsTexts';
import aboutPicture from './assets/about-us.svg';

/**
 * The order here is the order on the page. `as const` keeps the literal key names, so texts[key]
 * can be checked against the table instead of being indexed by a plain string.
 */
const PARAGRAPHS = ['Welcome_to_zami', 'We_introduce_zami', 'At_Zami', 'Together_lets_give', 'Sell_your_smartphone'] as const;

export default function AboutUsPage() {
  const dispatch = useAppDispatch();
  const texts = pickTexts(AboutUsTexts);
  // Decided on every drawing: a sign-in ends with a full page load.
  const signedIn = isSignedIn();
  return (
    <ContentPage testId="about-us-page" reveal="fade-left" className="about-page">
      <SeoTags pageName="About-Us" />
      <div className="about-page__grid">
        <div className="about-page__picture">
          <img src={aboutPicture} alt="about-us" width={560} height={420} />
        </div>
        <div className="about-page__text">
          <h1 className="content-title">{texts.About_Us}</h1>
          {PARAGRAPHS.map((key) => (
            <p key={key}>{texts[key]}</p>
          ))}
          {!signedIn && (
            <button type="button" className="content-button" data-testid="join-us" onClick={() => dispatch(modelChanger(true))}>
              {texts.Join_Us}
            </button>
          )}
        </div>
      </div>
    </ContentPage>
  );
}
