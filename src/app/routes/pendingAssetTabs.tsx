/**
 * Stand-ins for the tab bodies of the foreign stock, ETF and crypto pages that have not landed yet,
 * each showing its name and what it was handed. Only those pages' scripts ask for them, so they stay out
 * of the first download. A body that lands replaces its stand-in here.
 */
import { pendingTab } from './pending';

// The foreign stock and BDR page.
export const ForeignIndicators = pendingTab('Indicators');
export const ForeignProceeds = pendingTab('Proceeds');
export const ForeignProfitQuote = pendingTab('ProfitQuote');
export const ForeignAbout = pendingTab('About');

// The ETF page.
export const EtfProceeds = pendingTab('Proceeds');
export const EtfAbout = pendingTab('About');

// The crypto page.
export const CryptoAbout = pendingTab('About');
