import { SITE_URL } from '@/services/config';

export interface LogoAddress {
  uri: string;
  /** Drawn as a vector image rather than a picture. */
  vector: boolean;
}

function siteBase(): URL | null {
  try {
    // A trailing slash keeps a path the site address may have when a relative thumbnail is joined to it.
    return new URL(SITE_URL.endsWith('/') ? SITE_URL : `${SITE_URL}/`);
  } catch {
    return null;
  }
}

/**
 * Where a search result's logo comes from. The thumbnail comes from the server and is joined to the
 * site's address; one that would lead anywhere but the site (another host, another scheme) is not
 * loaded, and the placeholder shows instead.
 */
export function logoAddress(thumbnail: unknown): LogoAddress | null {
  if (typeof thumbnail !== 'string' || thumbnail.trim() === '') return null;
  const site = siteBase();
  if (!site) return null;
  let url: URL;
  try {
    url = new URL(thumbnail, site);
  } catch {
    return null;
  }
  if (url.protocol !== site.protocol || url.host !== site.host) return null;
  return { uri: url.toString(), vector: url.pathname.toLowerCase().endsWith('.svg') };
}
