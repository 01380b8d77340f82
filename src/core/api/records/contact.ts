/** The service's pages on social networks; an empty text hides that link. */
export interface PromotionLinks {
  faceBook: string;
  instagram: string;
  linkedIn: string;
  youTube: string;
  tikTok: string;
  Twitter: string;
}

/** The service's contact details. `Address` is ";"-separated: heading, then lines. */
export interface ContactInfo {
  Address: string;
  Email: string;
  Phone: string;
  Timing: string;
  PromotionLinks: PromotionLinks;
}

/** What callers hold until the contact details arrive. */
export const emptyPromotionLinks: Readonly<PromotionLinks> = Object.freeze({
  faceBook: '',
  instagram: '',
  linkedIn: '',
  youTube: '',
  tikTok: '',
  Twitter: '',
});
