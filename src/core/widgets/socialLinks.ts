import { logoFacebook, logoInstagram, logoLinkedin, logoTiktok, logoTwitter, logoYoutube } from 'ionicons/icons';
import type { PromotionLinks } from '../api/records/contact';
import { isWebLink } from '../platform/externalLink';

// The service's social links, as the footer and the contact page show them.

export type SocialNetwork = keyof PromotionLinks;

/** The order the social icons stand in. */
const SOCIAL_ORDER: readonly SocialNetwork[] = ['faceBook', 'Twitter', 'instagram', 'linkedIn', 'youTube', 'tikTok'];

export interface SocialIcon {
  network: SocialNetwork;
  url: string;
}

/** One icon per link that is given and is a web address, in the fixed order. */
export function socialIcons(links: Partial<PromotionLinks> | null | undefined): SocialIcon[] {
  if (!links || typeof links !== 'object') return [];
  return SOCIAL_ORDER.flatMap((network) => {
    const url = links[network];
    return isWebLink(url) ? [{ network, url: url.trim() }] : [];
  });
}

/** Each network's icon and its name for screen readers. */
export const SOCIAL_PICTURES: Record<SocialNetwork, { icon: string; label: string }> = {
  faceBook: { icon: logoFacebook, label: 'Facebook' },
  Twitter: { icon: logoTwitter, label: 'Twitter' },
  instagram: { icon: logoInstagram, label: 'Instagram' },
  linkedIn: { icon: logoLinkedin, label: 'LinkedIn' },
  youTube: { icon: logoYoutube, label: 'YouTube' },
  tikTok: { icon: logoTiktok, label: 'TikTok' },
};
