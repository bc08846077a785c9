/*
 * Follows the unread count from the menu badge into the notifications and back, then looks at the
 * account screen and signs out. The order matters: the badge can only be checked as cleared after
 * the notifications have been marked as read, and signing out comes last because it ends the
 * session the other steps need.
 */
import {
  expectExactText,
  expectNoConsoleErrors,
  signIn,
  stubLogoHosts,
  visible,
  shot as pageShot,
} from '../lib.mjs';

/**
 * The whole headline, which tells the opened article from the list, where the shorter "Ibovespa
 * fecha em alta" is expected.
 */
const IBOVESPA = 'Ibovespa fecha em alta de 1,3% puxado por bancos e mineradoras';
/**
 * Prefixes the picture names, so "home" is stored as "menu-home".
 */
const shot = (page, name) => pageShot(page, `menu-${name}`);
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

export const journeys = [
  {
    name: 'menu',
    async run({ page, WEB_URL, consoleErrors }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await visible(page.getByRole('tab', { name: 'Menu', exact: true })).click();
      await visible(page.getByTestId('menu-home')).waitFor({ timeout: 15000 });
      await expectExactText(page, 'FERRAMENTAS');
      // The sample investor has six unread notifications.
      await button(page, 'Notificações, 6').waitFor({ timeout: 15000 });
      await shot(page, 'home');

      await button(page, 'Notificações, 6').click();
      await visible(page.getByTestId('notifications-screen')).waitFor({ timeout: 15000 });
      await expectExactText(page, 'Ibovespa fecha em alta');
      await shot(page, 'notifications');
      // This click leads on to the article, which is why two steps back are needed to reach the
      // menu.
      await visible(page.getByTestId('read-all-524')).click();
      await expectExactText(page, IBOVESPA);

      // Back through the list to the menu home, whose badge the list's mark-all has cleared.
      await page.goBack();
      await visible(page.getByTestId('notifications-screen')).waitFor({ timeout: 10000 });
      await page.goBack();
      // With an exact name, "Notificações, 6" does not match, so this wait ends only when the
      // count has left the label.
      await button(page, 'Notificações').waitFor({ timeout: 15000 });
      if (
        await visible(page.getByTestId('menu-badge'))
          .isVisible()
          .catch(() => false)
      ) {
        throw new Error('o menu ainda mostra notificações não lidas');
      }

      // The browser build keeps no password: the account screen offers no password change.
      await visible(page.getByRole('button', { name: /^Marina Albuquerque/ })).click();
      await visible(page.getByTestId('menu-my-account')).waitFor({ timeout: 15000 });
      await expectExactText(page, 'Meus dados');
      await expectExactText(page, 'Manter conectado');
      // `isVisible()` answers at once, so absence means something only because two texts of this
      // screen were awaited first.
      if (
        await visible(page.getByText('Segurança', { exact: true }))
          .isVisible()
          .catch(() => false)
      ) {
        throw new Error('"Segurança" aparece sem senha guardada');
      }
      await shot(page, 'account');

      await button(page, 'Sair').click();
      // The sign-in option showing again is the sign that the session has ended.
      await visible(page.getByText('Entrar com email e senha')).waitFor({ timeout: 15000 });
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
