/**
 * Stand-ins for the fund page's tab bodies that have not landed yet, each showing its name and what it
 * was handed. They sit apart from the other stand-ins: the fund page's script alone asks for them, so
 * they stay out of the first download. A body that lands replaces its stand-in here.
 */
import { pendingTab } from './pending';

export const FundComunications = pendingTab('Comunications');
