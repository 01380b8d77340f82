/*
 * Renders four side tabs around a raised sell button in the middle. A tap first marks its tab in
 * local state and then passes to `tapTab`, which does the store changes and the navigation. The
 * path is used only for the first highlight; afterwards taps alone move it.
 */
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { getDirection, pickTexts } from '../../core/locale/language';
import { useAppDispatch } from '../../core/store/hooks';
import { activeTabFromPath, tapTab, type TabKey } from './bottomNavbar.logic';
import { BottomNavTexts, SELL_LABEL, type BottomNavTextTable } from './bottomNavTexts';
import { SELL_PICTURE, TAB_PICTURES, type PicturedTab } from './tabPictures';
import './BottomNavbar.css';

/**
 * The order matters: the first two entries are drawn before the sell button, the last two after
 * it. The type excludes the sell key, which has a button of its own.
 */
const SIDE_TABS: ReadonlyArray<{ key: Exclude<TabKey, 'sell-your-old-device'>; label: keyof BottomNavTextTable; picture: PicturedTab }> = [
  { key: 'home', label: 'HOME', picture: 'home' },
  { key: 'about-us', label: 'ABOUT_US', picture: 'about' },
  { key: 'faq', label: 'FAQS', picture: 'faq' },
  { key: 'contact-us', label: 'CONTACT', picture: 'contact' },
];

/** The tab bar along the bottom edge on phones and tablets. */
export default function BottomNavbar() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // Taken from the path once, when the bar is shown; later navigation does not move it.
  const [active, setActive] = useState<TabKey | null>(() => activeTabFromPath(pathname));
  // Picked on each render, not once at module load.
  const texts = pickTexts(BottomNavTexts);

  const tap = (key: TabKey) => {
    setActive(key);
    tapTab(key, dispatch, navigate);
  };

  const sideTab = ({ key, label, picture }: (typeof SIDE_TABS)[number]) => {
    // False for all four tabs when `active` is null or the sell key, so on a sell path no side tab
    // is lit.
    const isActive = active === key;
    return (
      <button
        key={key}
        type="button"
        className={isActive ? 'bottom-navbar__tab is-active' : 'bottom-navbar__tab'}
        data-tab={key}
        aria-current={isActive ? 'page' : undefined}
        onClick={() => tap(key)}
      >
        <img src={isActive ? TAB_PICTURES[picture].active : TAB_PICTURES[picture].inactive} alt={picture} width={24} height={24} />
        <span>{texts[label]}</span>
      </button>
    );
  };

  return (
    <nav className="bottom-navbar" dir={getDirection()} data-testid="bottom-navbar">
      {SIDE_TABS.slice(0, 2).map(sideTab)}
      <div className="bottom-navbar__sell-cell">
        <span className="bottom-navbar__sell-backdrop" aria-hidden="true" />
        <button type="button" className="bottom-navbar__sell" data-tab="sell-your-old-device" onClick={() => tap('sell-your-old-device')}>
          <img src={SELL_PICTURE} alt="sell" width={24} height={24} />
          <span>{SELL_LABEL}</span>
        </button>
      </div>
      {SIDE_TABS.slice(2).map(sideTab)}
    </nav>
  );
}
