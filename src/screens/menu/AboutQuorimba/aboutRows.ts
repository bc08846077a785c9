import { sitePage, SITE_URL } from '@/services/config';
import { appVersion } from '@/services/device';
import { openExternal } from '@/services/openExternal';
import { storePage } from '@/services/storePage';

export interface AboutRow {
  title: string;
  secondTitle?: string;
  hasLine: boolean;
  open: () => void;
}

/** The site's address as the about screen shows it: its host. */
export const siteShown = () => new URL(SITE_URL).host;

/** The about screen's rows: the site's terms and privacy pages, and the app's page in the store. */
export function aboutRows(version: string = appVersion()): readonly AboutRow[] {
  return [
    { title: 'Termos de Uso', hasLine: true, open: () => openExternal(sitePage('pagina/termos-de-uso/')) },
    {
      title: 'Política de Privacidade',
      hasLine: true,
      open: () => openExternal(sitePage('pagina/politica-de-privacidade/')),
    },
    {
      title: 'Updates disponíveis',
      secondTitle: `Atual versão ${version}`,
      hasLine: false,
      open: () => void storePage.open(),
    },
  ];
}
