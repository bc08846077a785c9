import { expectExactText, expectText, settled, typeInto, untilTrue } from '../lib.mjs';

const EMAIL = process.env.SAMPLE_USER_EMAIL ?? 'investidor@quorimba.com.br';
const WIDTHS = [320, 390];
const WELCOME_LINES = [
  'A melhor maneira de gerenciar',
  'os seus investimentos',
  'A plataforma mais amada pelos investidores.',
  'Fácil de usar, completa e poderosa. Tudo',
  'que você precisa está aqui.',
];

async function openAt(page, WEB_URL, width) {
  // The app reads the window width once, at start: the size is set before it loads.
  await page.setViewportSize({ width, height: 700 });
  await page.goto(WEB_URL);
  await expectText(page, WELCOME_LINES[0]);
}

/** Each line's text fits its box: nothing is cut off with an ellipsis. */
async function cutLines(page) {
  const cut = [];
  for (const line of WELCOME_LINES) {
    const box = page.getByText(line, { exact: true }).first();
    const { scroll, client } = await box.evaluate((el) => ({
      scroll: el.scrollWidth,
      client: el.clientWidth,
    }));
    if (scroll > client) cut.push(`"${line}" (${scroll} > ${client})`);
  }
  return cut;
}

export const journeys = [
  ...WIDTHS.map((width) => ({
    name: `welcome-lines-whole-${width}`,
    async run({ page, WEB_URL }) {
      await openAt(page, WEB_URL, width);
      await page.evaluate(() => document.fonts.ready);
      const cut = await cutLines(page);
      if (cut.length) throw new Error(`linhas cortadas a ${width} px: ${cut.join(', ')}`);
      return `${WELCOME_LINES.length} linhas inteiras a ${width} px`;
    },
  })),
  ...WIDTHS.map((width) => ({
    name: `voltar-keeps-one-welcome-${width}`,
    async run({ page, WEB_URL }) {
      await openAt(page, WEB_URL, width);
      for (let trip = 0; trip < 3; trip++) {
        await page.getByRole('button', { name: 'Entrar com email e senha', exact: true }).click();
        await expectExactText(page, 'ENTRAR');
        await page.getByRole('button', { name: 'Voltar', exact: true }).locator('visible=true').click();
        await expectExactText(page, WELCOME_LINES[0]);
      }
      const welcomes = await page.getByText(WELCOME_LINES[0], { exact: true }).count();
      const logins = await page.getByText('ENTRAR', { exact: true }).count();
      if (welcomes !== 1 || logins !== 0)
        throw new Error(`${welcomes} telas de boas-vindas e ${logins} de login na página`);
      return 'três idas e voltas: uma tela de boas-vindas';
    },
  })),
  ...WIDTHS.map((width) => ({
    name: `double-submit-sends-one-sign-in-${width}`,
    async run({ page, WEB_URL }) {
      const logins = [];
      const held = [];
      // Each answer is held, as a slow network would, until the second tap or key has landed while it
      // is out.
      await page.route(/\/login$/, async (route) => {
        logins.push(route.request().method());
        await new Promise((answer) => held.push(answer));
        await route.continue();
      });
      const answerHeld = () => held.splice(0).forEach((answer) => answer());
      const loginOut = (count) =>
        untilTrue(page, () => logins.length >= count, `pedido de login ${count} não saiu`);
      await openAt(page, WEB_URL, width);
      await page.getByRole('button', { name: 'Entrar com email e senha', exact: true }).click();
      await typeInto(page.getByPlaceholder('Email'), EMAIL, { clear: true });
      await typeInto(page.getByPlaceholder('Senha'), 'senha-errada', { clear: true });
      const box = await page.getByRole('button', { name: 'ENTRAR', exact: true }).boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(x, y);
      await loginOut(1);
      await page.mouse.click(x, y);
      // A second request the tap caused would be out once the page has drawn what the tap did.
      await settled(page, { what: 'a tela depois do segundo toque' });
      answerHeld();
      await expectText(page, 'Email ou senha incorretos');
      if (logins.length !== 1) throw new Error(`dois toques: ${logins.length} pedidos de login`);
      await page.getByPlaceholder('Senha').focus();
      await page.keyboard.press('Enter');
      await loginOut(2);
      await page.keyboard.press('Enter');
      await settled(page, { what: 'a tela depois do segundo Enter' });
      const refused = page.waitForResponse((r) => r.url().endsWith('/login'));
      answerHeld();
      await refused;
      await settled(page, { what: 'a tela depois da recusa' });
      if (logins.length !== 2) throw new Error(`Enter duas vezes: ${logins.length - 1} pedidos de login`);
      return 'dois toques e Enter duas vezes: um pedido cada';
    },
  })),
  {
    name: 'fonts-that-fail-leave-the-system-font',
    async run({ page, WEB_URL }) {
      let refused = 0;
      await page.route(/\.ttf(\?|$)/, (route) => {
        refused += 1;
        return route.abort('internetdisconnected');
      });
      await page.goto(WEB_URL);
      await expectText(page, WELCOME_LINES[0], 5000);
      // The welcome screen waits for its faces: a start that asked for none would show nothing here.
      if (!refused) throw new Error('nenhuma fonte pedida na partida');
      return `boas-vindas na fonte do sistema, ${refused} fonte(s) recusada(s)`;
    },
  },
  {
    name: 'signed-in-area-in-a-script-of-its-own',
    async run({ page, WEB_URL }) {
      const scripts = [];
      page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname));
      const html = await (await page.request.get(WEB_URL)).text();
      const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
      if (initial.some((src) => /AppRoutes/.test(src)))
        throw new Error('a área logada está no script inicial');
      await page.goto(WEB_URL);
      await page.getByRole('button', { name: 'Entrar com email e senha', exact: true }).click();
      await typeInto(page.getByPlaceholder('Email'), EMAIL, { clear: true });
      await typeInto(page.getByPlaceholder('Senha'), process.env.SAMPLE_USER_PASSWORD ?? 'quorimba123', {
        clear: true,
      });
      await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      const later = scripts.filter((src) => !initial.includes(src));
      if (!later.some((src) => /AppRoutes/.test(src)))
        throw new Error(`scripts depois do início: ${later.join(', ')}`);
      return `${initial.length} scripts na partida; depois: ${later.map((s) => s.split('/').pop()).join(', ')}`;
    },
  },
  {
    name: 'page-title-language-icon-and-names',
    async run({ page, WEB_URL }) {
      const missing = [];
      page.on('response', (r) => r.status() === 404 && missing.push(r.url()));
      await page.goto(WEB_URL);
      await expectText(page, WELCOME_LINES[0]);
      await page.getByRole('button', { name: 'Entrar com email e senha', exact: true }).click();
      await expectExactText(page, 'ENTRAR');
      const title = await page.title();
      const lang = await page.evaluate(() => document.documentElement.lang);
      const noscript = await page.evaluate(() => document.querySelector('noscript')?.textContent ?? '');
      const icon = await page.evaluate(() => document.querySelector('link[rel~="icon"]')?.href ?? '');
      const problems = [];
      if (title !== 'Quorimba') problems.push(`título "${title}"`);
      if (lang !== 'pt-BR') problems.push(`lang "${lang}"`);
      if (/enable JavaScript/i.test(noscript)) problems.push('noscript em inglês');
      if (!icon) problems.push('sem ícone');
      else if ((await page.request.get(icon)).headers()['content-type'] !== 'image/png')
        problems.push('ícone não é uma imagem');
      if (missing.length) problems.push(`404: ${missing.join(', ')}`);
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await page.getByRole('button', { name: 'Entre com o Google', exact: true }).waitFor({ timeout: 5000 });
      await page.getByRole('img', { name: 'Quorimba', exact: true }).first().waitFor({ timeout: 5000 });
      if (problems.length) throw new Error(problems.join('; '));
      return 'título, pt-BR, ícone e nomes acessíveis';
    },
  },
];
