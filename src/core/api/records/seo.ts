/** The search and sharing texts of one page, as the back end keeps them per page name. */
export interface SeoRecord {
  Title: string;
  Description: string;
  Keywords: string;
  TwitterCard: string;
  TwitterSite: string;
  TwitterTitle: string;
  TwitterDescription: string;
  TwitterImage: string;
  OGTitle: string;
  OGType: string;
  OGUrl: string;
  OGImage: string;
  OGDescription: string;
}
