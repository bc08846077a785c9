import { SITE_URL } from '@/services/config';

export type HeaderLogo =
  { kind: 'vector' | 'picture'; uri: string } | { kind: 'placeholder' } | { kind: 'none' };

/** Where a path is loaded from: the site, read as a folder so that a path joins it. */
function siteBase(webRoot: string): URL | null {
  try {
    return new URL(webRoot.endsWith('/') ? webRoot : `${webRoot}/`);
  } catch {
    return null;
  }
}

/** The address of a logo: a full web address as it is, a path from the site; anything else none. */
function addressOf(image: string, webRoot: string): string | null {
  const base = siteBase(webRoot);
  try {
    const url = base ? new URL(image, base) : new URL(image);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * How the header draws an asset's logo: an address ending in ".svg" as a vector image, the site's own
 * root (what the platform sends for a company without a logo) as the built-in mark, any other address
 * as a picture, and nothing without one.
 */
export function headerLogo(image: unknown, webRoot: string = SITE_URL): HeaderLogo {
  if (typeof image !== 'string' || image.trim() === '') return { kind: 'none' };
  if (image === webRoot) return { kind: 'placeholder' };
  const uri = addressOf(image, webRoot);
  if (!uri) return { kind: 'none' };
  return { kind: image.endsWith('.svg') ? 'vector' : 'picture', uri };
}

/** The name lower-cased, each word from its first letter on in capitals, short words too. */
export function capitalizedName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .toLowerCase()
    .split(' ')
    .map((word) => {
      const [first = '', ...rest] = Array.from(word);
      return first.toUpperCase() + rest.join('');
    })
    .join(' ');
}

/** On a page showing an indicator's history, back first leaves the history, when the page says how. */
export function backLeavesHistory(isHistory: unknown, setSelectedHistory: unknown): boolean {
  return isHistory === true && typeof setSelectedHistory === 'function';
}
