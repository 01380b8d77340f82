/*
 * Renders the site footer from two sources: the texts of the current locale, which are there at
 * once, and the contact record, which a service call brings later. Until the record arrives, or
 * when it fails, an empty record takes its place, so the title and icons are worked out the same
 * way in each state. The three link columns share one component that shows real addresses but
 * handles clicks inside the app, store actions first and navigation second. Social and store
 * buttons leave the app through openExternalLink instead.
 */
import { type MouseEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ContactInfo } from '../../core/api/records/contact';
import { contactUsService } from '../../core/api/services/ContactUsService';
import { useServiceData } from '../../core/data/useServiceData';
import { AppConfig } from '../../core/config/AppConfig';
import { getDirection, pickTexts } from '../../core/locale/language';
import { routePrefix } from '../../core/locale/paths';
import { openExternalLink } from '../../core/platform/externalLink';
import { useAppDispatch } from '../../core/store/hooks';
import {
  addressTitle,
  COMPANY_LINKS,
  DEVICE_LINKS,
  emptyContactInfo,
  followFooterLink,
  footerLinkPath,
  HELP_LINKS,
  rightsLine,
  socialIcons,
  type FooterLink,
} from './footer.logic';
import { FooterTexts, type FooterTextTable } from './footerTexts';
import playStoreBadge from './playstore-badge.svg';
import appStoreBadge from './appstore-badge.svg';
import { SOCIAL_PICTURES } from '../../core/widgets/socialLinks';
import './Footer.css';

/**
 * Looked up by network name for the label and the picture, so each network that socialIcons
 * returns needs an entry here; without one, reading its label would throw during rendering.
 */
const SOCIAL_ICONS = SOCIAL_PICTURES;

/**
 * Built once and shared by all renders, so it must not be changed in place.
 */
const EMPTY_CONTACT = emptyContactInfo();

/** A contact record as far as the footer reads it; anything else counts as a failed answer. */
function acceptContact(data: unknown): ContactInfo | undefined {
  // The first test is needed because typeof null is 'object' too. The cast checks no fields: {}
  // passes as a contact record, while null or a plain string gives undefined. The code that reads
  // the fields therefore has to cope with absent ones, as addressTitle does by taking an unknown
  // value.
  return data && typeof data === 'object' ? (data as ContactInfo) : undefined;
}

/**
 * One column of links. A link's label serves as text key, list key and data attribute, so labels
 * must be unique within a column. A given className replaces the default one instead of adding to
 * it, which is why the device column passes the base class along with its own.
 */
function LinkColumn({ title, links, texts, className }: { title: string; links: readonly FooterLink[]; texts: FooterTextTable; className?: string }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Read once per render and used for both the href and the click, so the address shown and the
  // page opened agree.
  const prefix = routePrefix();
  const follow = (event: MouseEvent, link: FooterLink) => {
    // Without this the browser would load the href as a new page and the state held in the store
    // would be lost before the next page could read it.
    event.preventDefault();
    followFooterLink(link, dispatch, navigate, prefix);
  };
  return (
    <div className="site-footer__column">
      <h3 className="site-footer__heading">{title}</h3>
      <ul className={className ?? 'site-footer__links'}>
        {links.map((link) => (
          <li key={link.label}>
            <a href={footerLinkPath(link, prefix)} className="site-footer__link" data-footer-link={link.label} onClick={(event) => follow(event, link)}>
              <IonIcon icon={chevronForward} aria-hidden="true" className="site-footer__chevron" />
              {texts[link.label]}
            </a>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The site footer: contact title and promise, social and store links, page links and the rights line. */
export default function Footer() {
  const texts = pickTexts(FooterTexts);
  // The call uses nothing from the render, so its dependency list is empty. A reply that
  // acceptContact turns into undefined is handled like a failed request.
  const answer = useServiceData(() => contactUsService.getAddress(), [], acceptContact);
  // Covers both waiting and failure, so the lines below can read the record's fields without
  // checking for its absence.
  const contact = answer.data ?? EMPTY_CONTACT;

  // For example, while loading there are no icons but the row is shown; a record with just a
  // youTube link gives one icon in the row; a record without links gives no icons and no row.
  const icons = socialIcons(contact.PromotionLinks);
  // Until the answer comes the icon row stands empty at its height, so that the icons arriving
  // move nothing below them; an answer without icons then takes the row away.
  const iconRowShown = icons.length > 0 || answer.loading;

  // The contact answer affects the title and the icon row; the rest is complete on the first
  // render. The direction is set on the footer element itself and so applies to all its columns.
  // The store badges carry fixed sizes, 135 by 40 and 120 by 40, so their space is reserved before
  // the pictures load. The year is read from the clock at each render.
  return (
    <footer className="site-footer" dir={getDirection()} data-testid="site-footer">
      <div className="site-footer__columns">
        <div className="site-footer__column site-footer__about">
          <h3 className="site-footer__heading site-footer__title">{addressTitle(contact.Address)}</h3>
          <p className="site-footer__promise">{texts.We_promise_our_users}</p>
          {iconRowShown && (
            <div className="site-footer__social">
              {icons.map(({ network, url }) => (
                <button
                  key={network}
                  type="button"
                  className="site-footer__social-icon"
                  data-network={network}
                  aria-label={SOCIAL_ICONS[network].label}
                  onClick={() => openExternalLink(url)}
                >
                  <IonIcon icon={SOCIAL_ICONS[network].icon} aria-hidden="true" />
                </button>
              ))}
            </div>
          )}
          <div className="site-footer__stores">
            <button type="button" className="site-footer__store" onClick={() => openExternalLink(AppConfig.androidAppLink)}>
              <img src={playStoreBadge} alt="playstore-icon" height={40} width={135} />
            </button>
            <button type="button" className="site-footer__store" onClick={() => openExternalLink(AppConfig.iosAppLink)}>
              <img src={appStoreBadge} alt="appstore-icon" height={40} width={120} />
            </button>
          </div>
        </div>
        <LinkColumn title={texts.Important_Links} links={DEVICE_LINKS} texts={texts} className="site-footer__links site-footer__links--pairs" />
        <LinkColumn title={texts.Company} links={COMPANY_LINKS} texts={texts} />
        <LinkColumn title={texts.Help_Support} links={HELP_LINKS} texts={texts} />
      </div>
      <p className="site-footer__rights">{rightsLine(texts, new Date().getFullYear())}</p>
    </footer>
  );
}
