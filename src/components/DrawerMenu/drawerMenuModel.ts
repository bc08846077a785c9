import { SITE_URL } from '@/services/config';

/** The pages of the current portfolio, by route and the tab index they open on. */
export const WALLET_ROWS = [
  { title: 'Resumo', route: 'Home', index: 0 },
  { title: 'Proventos', route: 'Proceeds', index: 1 },
  { title: 'Gráficos', route: 'Charts', index: 2 },
  { title: 'Análise Inteligente', route: 'Analysy', index: 3 },
  { title: 'Metas', route: 'Goals', index: 4 },
  { title: 'Lançamentos', route: 'Release', index: 5 },
  { title: 'Integração B3', route: 'B3', index: 7 },
  { title: 'Configurações', route: 'Wallet', index: 8 },
] as const;

export const SITE_ROWS = [
  { title: 'AÇÕES', path: 'acoes' },
  { title: 'Fiis', path: 'fiis' },
  { title: 'Criptomoedas', path: 'criptomoedas' },
  { title: 'Stocks', path: 'stocks' },
  { title: 'Reits', path: 'reits' },
  { title: 'BDRs', path: 'bdrs' },
  { title: 'Tesouro Direto', path: 'tesouro-direto' },
  { title: 'Cursos', path: 'cursos' },
  { title: 'ETFs', path: 'etfs' },
  { title: 'ETFs Internacionais', path: 'etfs-global' },
  { title: 'Fundos', path: 'fundos' },
  { title: 'Startups', path: 'startups' },
  { title: 'Carteiras', path: 'carteiras' },
  { title: 'Moedas', path: 'moedas' },
  { title: 'Índices', path: 'indices' },
  { title: 'Blog', path: 'conteudos' },
] as const;

export const ABOUT_ROWS = [
  { title: 'Política de privacidade', path: 'pagina/politica-de-privacidade' },
  { title: 'TERMOS DE USO', path: 'pagina/termos-de-uso' },
  { title: 'Suporte', path: 'suporte' },
] as const;

export const DEFAULT_PICTURE_PATH = 'assets/images/profile-user.png';

/**
 * The address of a page of the platform's site, or null when the result would leave the site (an
 * absolute address or another scheme in place of a path): the drawer opens nothing off the site.
 */
export function siteAddress(path: string, base: string = SITE_URL): string | null {
  try {
    const site = new URL(base);
    const url = new URL(path, site);
    if (url.protocol !== site.protocol || url.host !== site.host) return null;
    return url.toString();
  } catch {
    return null;
  }
}

/** The picture and name of the wallet's user, with the site's default picture and "Usuário" in their place. */
export function drawerUser(wallet: { user?: unknown } | undefined, base: string = SITE_URL) {
  const user =
    wallet?.user && typeof wallet.user === 'object' ? (wallet.user as Record<string, unknown>) : {};
  const avatar = typeof user.avatar === 'string' && /^https?:\/\//i.test(user.avatar) ? user.avatar : null;
  const name = typeof user.name === 'string' && user.name.trim() !== '' ? user.name : 'Usuário';
  return { picture: avatar ?? siteAddress(DEFAULT_PICTURE_PATH, base), name };
}

/** Whether the drawer holding this content is open, read from the navigator state it hands over. */
export function drawerIsOpen(state: unknown): boolean {
  const history = (state as { history?: unknown } | undefined)?.history;
  if (!Array.isArray(history)) return false;
  return history.some((entry) => {
    const e = entry as { type?: unknown; status?: unknown };
    return e?.type === 'drawer' && e.status !== 'closed';
  });
}
