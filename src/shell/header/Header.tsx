/*
 * Draws the app's top bar and decides which controls appear for the market, the screen width and
 * the sign-in state. Whether sign-in is open and whether a location is chosen come from the store;
 * whether the picker and the phone search are open is local state. The login button only
 * dispatches: the open flag coming back from the store is what mounts the modal. A picked location
 * takes the same way round, and a change of its flag reruns the effect and the request for places.
 * User, location name and language are plain reads made during each render.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { IonButton } from '@ionic/react';
import { masterService } from '../../core/api/services/MasterService';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { AppConfig } from '../../core/config/AppConfig';
import { buildSettings } from '../../core/config/buildSettings';
import { getLanguage } from '../../core/locale/language';
import { isIndiaMarket } from '../../core/locale/market';
import { getLocationName } from '../../core/locale/paths';
import { appPaths } from '../../core/navigation/appPaths';
import { getUserInfo, isSignedIn } from '../../core/session/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { userLocationChanger } from '../../core/store/slices/locationHandlerSlice';
import { modelChanger } from '../../core/store/slices/modelHandlerSlice';
import { pageChange } from '../../core/store/slices/pageChangeSlice';
import { RepairpageChange } from '../../core/store/slices/repairPageChangeSlice';
import { newUser } from '../../account/newNumberSlice';
import { SELL_STEP } from '../../selling/sellSteps';
import type { GeoEntry } from '../../core/api/records/geography';
import { LazyUnitSlot } from '../../core/navigation/LazyUnitSlot';
import { lazyUnitPage } from '../../core/navigation/pageUnit';
import DeviceSearchBox, { UniversalSearchSlot } from './DeviceSearchBox';
import { LocationPickerSlot } from '../../core/location/LocationPickerSlot';
import { LocationIcon, SearchIcon } from './headerIcons';
import { avatarLetter, NAV_LINKS } from './header.logic';
import { HeaderTexts, type HeaderTextTable } from './headerTexts';
import { unmarkMetaTags, writeSiteVerification } from '../../core/widgets/headWriter';
import { switchLanguage } from './switchLanguage';
import { sideMenuOpener } from '../sideMenuOpener';
import logo from './logo.svg';
import uaeFlag from './uae-flag.svg';
import './Header.css';
import { selectLocationChosen, selectSignInOpen, selectTabletPortraitWidth } from '../../core/store/selectors';
import { shownText } from '../../core/locale/text';

const SELL = AppConfig.serviceTypeId.SELL;
/**
 * One shared array, so that the picker gets the same reference on each render while there is no
 * data; a literal at the place of use would be a new list every time.
 */
const NO_PLACES: GeoEntry[] = [];

// The two modals, with the kit's modal, are fetched when first opened: none is needed to start.
const SIGN_IN_MODAL = lazyUnitPage(() => import('./LoginModal'), 'default');

/** The four desktop links; each starts the sell flow over from the device type. */
function HeaderNavLinks({ texts }: { texts: HeaderTextTable }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return (
    <nav className="header-nav-links">
      {NAV_LINKS.map((link) => (
        <button
          key={link.key}
          type="button"
          className="header-nav-link"
          onClick={() => {
            // Both steps are set before navigating, so the page opened does not start from a step
            // left by an earlier visit. The handler is shared, so the ABOUT_US, CONTACT and FAQS
            // links reset them too.
            dispatch(pageChange(SELL_STEP.selectDevice));
            dispatch(RepairpageChange(SELL_STEP.selectDevice));
            // The path is built at the click, not when the link list is made.
            navigate(link.page.address.path());
          }}
        >
          {texts[link.key]}
        </button>
      ))}
    </nav>
  );
}

export interface HeaderProps {
  /**
   * Goes inline onto the header element, so it wins over an ordinary rule in Header.css. Left out
   * or undefined, it becomes #1E4496.
   */
  backgroundColor?: string;
}

/** The top bar of every screen, and host of the sign-in modal and the location picker. */
export default function Header({ backgroundColor = '#1E4496' }: HeaderProps) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectSignInOpen);
  const isLocation = useAppSelector(selectLocationChosen);
  const isTabletPortrait = useAppSelector(selectTabletPortraitWidth);
  // The chip sets this to true; the picker itself, a pick and the effect below can each set it
  // back.
  const [locationOpen, setLocationOpen] = useState(false);
  // The search icon toggles this, and the search slot receives the setter so that it can close
  // itself.
  const [phoneSearchOpen, setPhoneSearchOpen] = useState(false);
  // The sign-in modal mounts at its first opening and then stays, as it would have from the start.
  const [signInMounted, setSignInMounted] = useState(false);
  // Setting state during render makes React render again at once, and the second condition ends
  // that after one pass. The flag is not lowered when isOpen turns false, so the modal is still
  // mounted to finish closing and run its dismiss handler.
  if (isOpen && !signInMounted) setSignInMounted(true);
  const locale = getLanguage();
  const texts = HeaderTexts[locale];
  // Decides two things: the site-ownership tag is written only for India, and the language switch
  // is shown only outside it.
  const india = isIndiaMarket();

  // A layout effect, so the head is settled before the browser paints. It runs on mount and again
  // only if the market changes.
  useLayoutEffect(() => {
    // Written first, so the unmarking leaves the site-ownership tag settled as well.
    if (india) writeSiteVerification(buildSettings.siteVerification);
    unmarkMetaTags();
  }, [india]);

  // The location name is read inside but is no dependency, so it is looked at on mount and when
  // one of the two flags changes.
  useEffect(() => {
    // Either one is enough: with a name already present on mount, the store is told without the
    // picker being used.
    if (getLocationName() || isLocation) {
      dispatch(userLocationChanger(true));
      // Because isOpen is a dependency too, opening or shutting sign-in while a location is known
      // also shuts an open picker.
      setLocationOpen(false);
    }
    // The mobile number carried between sign-in pages is forgotten whenever the modal is shut.
    if (!isOpen) dispatch(newUser(''));
  }, [dispatch, isOpen, isLocation]);
  // Asked again each time the modal opens or shuts and when a location is chosen.
  const locationList = useServiceData(() => masterService.GetAllZamiGeo(SELL), [isOpen, isLocation], acceptList<GeoEntry>).data ?? NO_PLACES;

  // The change of isOpen when the modal shuts renders the header, and that render swaps the login
  // button for the avatar if a user is now signed in.
  const user = getUserInfo();
  const locationName = getLocationName();

  return (
    <header className="app-header" style={{ backgroundColor }}>
      <div className="app-header__bar">
        <Link to={appPaths.home()} className="app-header__logo">
          <img src={logo} alt="logo" width={32} height={32} />
        </Link>

        {!isTabletPortrait && <HeaderNavLinks texts={texts} />}

        <div className="app-header__end">
          <button
            type="button"
            className="header-search-icon"
            aria-label={texts.Search_your_device}
            aria-expanded={phoneSearchOpen}
            onClick={() => setPhoneSearchOpen((open) => !open)}
          >
            <SearchIcon />
          </button>

          <DeviceSearchBox placeholder={texts.Search_your_device} />

          <button type="button" className="header-location-chip" onClick={() => setLocationOpen(true)}>
            <LocationIcon />
            <span>{locationName || texts.Select_City}</span>
          </button>

          {!india && (
            <button type="button" className="header-language-switch" onClick={switchLanguage}>
              <img src={uaeFlag} alt="uae-flag" width={24} height={12} />
              <span>{locale === 'ae_ar' ? 'En' : 'أر'}</span>
            </button>
          )}

          {isSignedIn(user) ? (
            <button type="button" className="header-avatar" aria-label={shownText(user.FirstName)} onClick={sideMenuOpener.tap}>
              {avatarLetter(user.FirstName)}
            </button>
          ) : (
            <IonButton className="header-login" color="light" size="small" onClick={() => dispatch(modelChanger(true))}>
              <span>{texts.Login}</span>
            </IonButton>
          )}
        </div>
      </div>

      {phoneSearchOpen && <UniversalSearchSlot setUniversalSearch={setPhoneSearchOpen} />}

      <LocationPickerSlot
        isOpen={locationOpen}
        setOpen={setLocationOpen}
        locationlist={locationList}
        onPicked={() => {
          // Closed here and not left to the effect: when a location was chosen before, isLocation
          // is already true, so dispatching true again would not rerun the effect and the picker
          // would stay open.
          setLocationOpen(false);
          dispatch(userLocationChanger(true));
        }}
      />

      {signInMounted && <LazyUnitSlot lazy={SIGN_IN_MODAL} fallback={null} />}
    </header>
  );
}
