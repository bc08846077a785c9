import { pathSegment } from '@/utils/pathSegment';

/**
 * The address of the asset search of one class, `buscar/{tickerType}?q=...`, for every caller. Written
 * by hand: the server reads the text %-encoded, a blank as %20 and never as "+", which is how a query
 * serializer (axios `params`, `URLSearchParams`) writes it.
 */
export function assetSearchPath(tickerType: unknown, text: unknown): string {
  return `buscar/${pathSegment(tickerType)}?q=${encodeURIComponent(typeof text === 'string' ? text : '')}`;
}
