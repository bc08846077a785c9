/*
 * Drives the four calculators in a browser and compares the figures they show with fixed amounts,
 * to the cent. The first journey goes through compound interest, simple interest, the first
 * million and percentages in one signed-in session, returning to the chooser between them, so a
 * step that ends on another screen breaks the next one. The helpers type into labelled fields,
 * pick options, read result boxes and check the charts and table against one expected last row.
 * That journey also counts API requests from the opened chooser onwards and expects none. The
 * second enters from the menu and checks a period of zero.
 */
import {
  expectExactText,
  expectNoConsoleErrors,
  signIn,
  stubLogoHosts,
  typeInto,
  visible,
  shot as pageShot,
} from '../lib.mjs';

/**
 * The formatter puts a no-break space after "R$", and the cards and table cells are compared as
 * exact text, so an amount spelled by hand with an ordinary space would not match.
 */
const money = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
const brl = (amount) => money.format(amount);
const shot = (page, name) => pageShot(page, `calculators-${name}`);

/**
 * One of the chooser's own buttons stands for the whole screen: seeing it means the chooser is on
 * show.
 */
const chooser = (page) => visible(page.getByRole('button', { name: 'Juros compostos', exact: true }));
const calculatorsLink = (page) => visible(page.getByRole('button', { name: 'Calculadoras', exact: true }));

/** Opens the menu tab and its entry "Calculadoras". */
async function fromMenu(page) {
  await visible(page.getByRole('tab', { name: 'Menu', exact: true })).click();
  await calculatorsLink(page).click();
}

/**
 * Opens the calculators from the home tab's shortcut "Calculadoras", or from the menu's entry while the
 * home tab has none; says which opened them.
 */
async function fromHome(page) {
  const shortcut = calculatorsLink(page);
  // `isVisible` answers at once instead of waiting, so the home tab must already be drawn when
  // this runs. A lookup that throws counts as no shortcut and leads to the menu.
  if (await shortcut.isVisible().catch(() => false)) {
    await shortcut.click();
    return 'início';
  }
  await fromMenu(page);
  return 'menu';
}

/** Leaves the chooser by its arrow and checks that the link which opened it shows again. */
async function leaveChooser(page) {
  // Waiting first makes sure the arrow pressed next is the chooser's, not that of a calculator
  // still closing.
  await chooser(page).waitFor({ timeout: 10000 });
  await back(page);
  await calculatorsLink(page).waitFor({ timeout: 10000 });
  if (await chooser(page).isVisible()) throw new Error('a escolha das calculadoras continua à vista');
}

const field = (page, label) => visible(page.getByLabel(label, { exact: true }));
/**
 * Keys are bare digits that the field's mask places from the right: "100000" in a money field is
 * 1.000,00, and "120" in a rate field is 12,0%. Periods are plain whole numbers.
 */
const fill = (page, label, keys) => typeInto(field(page, label), keys, { clear: true });

/** Opens the select captioned `caption` and picks `option` in its list. */
async function choose(page, caption, option) {
  // The button's name is the caption alone or the caption, a colon and the current choice, as in
  // "Período da taxa: Anual". The caption goes into the pattern unescaped, so it must hold no
  // characters special to regular expressions.
  await visible(page.getByRole('button', { name: new RegExp(`^${caption}(: |$)`) })).click();
  // Another button may carry the option's name, so the last match in document order is taken.
  await visible(page.getByRole('button', { name: option, exact: true }).last()).click();
  // The list has to be gone from the page before the caller goes on, or it could still take the
  // next click.
  await page.getByLabel('Fechar lista de opções').waitFor({ state: 'detached', timeout: 5000 });
}

/** The value of the result box titled `title`, as the page shows it. */
async function card(page, title) {
  const text = await visible(page.getByTestId(`result-${title}`)).textContent();
  // The box's text is its title directly followed by its value: "Período12 meses" loses the
  // title's 7 characters and leaves "12 meses".
  return text.slice(title.length);
}

async function expectCards(page, expected, what) {
  for (const [title, value] of Object.entries(expected)) {
    const shown = await card(page, title);
    if (shown !== value) throw new Error(`${what}: "${title}" mostra "${shown}", esperado "${value}"`);
  }
}

const press = (page, name) => visible(page.getByRole('button', { name, exact: true })).click();

async function back(page) {
  await visible(page.getByRole('button', { name: 'Voltar', exact: true }).last()).click();
}

/** The charts and the table of a result: the donut's labels, a touched bar, then the table's rows. */
async function checkChartsAndTable(page, { invested, interest, lastRow, what }) {
  const donut = visible(page.getByTestId('donut'));
  for (const label of [invested, interest]) {
    if (!(await donut.getByText(label, { exact: true }).isVisible()))
      throw new Error(`${what}: a rosca não mostra ${label}`);
  }
  const chart = visible(page.getByTestId('bar-chart'));
  // `boundingBox` and `mouse.click` both work in viewport coordinates, so the chart has to be
  // scrolled into view before it is measured.
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  // Two pixels inside the right edge, at half height, lands on the last bar, whose tip must match
  // the table's last row.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  const flyOut = visible(page.getByTestId('fly-out'));
  await flyOut.waitFor({ timeout: 5000 });
  const tip = await flyOut.textContent();
  // The tip opens with the row's period and contains its final balance: for compound interest,
  // "12" and 2.384,65.
  if (!tip.startsWith(lastRow[0]) || !tip.includes(lastRow.at(-1)))
    throw new Error(`${what}: a dica da última barra diz "${tip}"`);
  await shot(page, `${what}-grafico`);

  await visible(page.getByRole('tab', { name: 'Tabela', exact: true })).click();
  const row = visible(page.getByTestId(`table-row-${lastRow[0]}`));
  await row.scrollIntoViewIfNeeded();
  const cells = await row.locator('div[dir="auto"]').allTextContents();
  // Joining the cells checks their number, order and text in one comparison.
  if (cells.join(' | ') !== lastRow.join(' | '))
    throw new Error(`${what}: a última linha da tabela é "${cells.join(' | ')}"`);
  await shot(page, `${what}-tabela`);
  // Puts the result back on its chart tab, which also proves that the donut is drawn again after
  // the switch.
  await visible(page.getByRole('tab', { name: 'Gráfico', exact: true })).click();
  await visible(page.getByTestId('donut')).waitFor({ timeout: 5000 });
}

export const journeys = [
  {
    name: 'calculators-from-the-home-shortcut',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await signIn(page, WEB_URL);
      const opener = await fromHome(page);
      await chooser(page).waitFor({ timeout: 15000 });
      await shot(page, 'escolha');
      // Taken once the chooser is up, so requests made by sign-in and the home tab stay out of the
      // final count.
      const sentBefore = apiRequests.length;

      // Compound interest: 1.000,00, 100,00 a month, 12% a year for a year.
      await press(page, 'Juros compostos');
      await fill(page, 'Valor Inicial', '100000');
      await fill(page, 'Investimento Mensal', '10000');
      await fill(page, 'Taxa de juros', '120');
      await fill(page, 'Período', '1');
      // The period's field, after its icon on 60% of the row, stays inside its own box.
      const overflow = await field(page, 'Período').evaluate((input) => {
        const box = input.closest('[data-testid="currency-box"]').getBoundingClientRect();
        return input.getBoundingClientRect().right - box.right;
      });
      // A positive difference means the input sticks out on the right; one pixel is allowed for
      // fractional layout.
      if (overflow > 1) throw new Error(`o campo do período passa ${overflow}px da sua caixa`);
      await shot(page, 'compostos-formulario');
      await press(page, 'Calcular');
      await shot(page, 'compostos-cartoes');
      // The yearly rate becomes its equivalent monthly one, 1.12^(1/12) − 1, about 0.949%, and
      // deposits fall at month's end. So 1.000,00 grows to 1.120,00 and the twelve deposits to
      // 1.264,65, giving 2.384,65 in all.
      await expectCards(
        page,
        {
          'Valor inicial': brl(1000),
          'Taxa de juros': '12,0% anual',
          'Valor mensal': brl(100),
          Período: '12 meses',
          'Valor Total Investido': brl(2200),
          'Total em juros': brl(184.65),
          'Valor total final': brl(2384.65),
        },
        'juros compostos',
      );
      await checkChartsAndTable(page, {
        invested: brl(2200),
        interest: brl(184.65),
        lastRow: ['12', brl(21.47), brl(2200), brl(184.65), brl(2384.65)],
        what: 'compostos',
      });
      await back(page);

      // Simple interest: 2.500,00 at 6% a year for 65 months, one row past the last whole year.
      await press(page, 'Juros simples');
      await fill(page, 'Valor Inicial', '250000');
      await fill(page, 'Taxa de juros', '60');
      await choose(page, 'Unidade do período', 'Meses');
      await fill(page, 'Período', '65');
      await press(page, 'Calcular');
      // 2.500,00 at 6% earns 150,00 a year, and 65/12 years of that is 812,50. The table goes by
      // years here, so its sixth row holds the five spare months: 150,00 × 5/12 = 62,50.
      await expectCards(
        page,
        {
          'Taxa de juros': '6,0% anul',
          Período: '5 anos e 5 meses',
          'Total em juros': brl(812.5),
          'Valor total final': brl(3312.5),
        },
        'juros simples',
      );
      await checkChartsAndTable(page, {
        invested: brl(2500),
        interest: brl(812.5),
        lastRow: ['6', brl(62.5), brl(2500), brl(812.5), brl(3312.5)],
        what: 'simples',
      });
      await back(page);

      // The first million: a saved amount of a million is refused, then 10.000,00 and 1.000,00 a month.
      await press(page, 'Primeiro milhão');
      const alerts = [];
      // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so each must
      // be accepted or the page stays blocked. It is registered before the typing that raises the
      // alert, and stays on for the rest of the journey.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        dialog.accept().catch(() => undefined);
      });
      const saved = 'Quanto você já tem guardado e investido?';
      await fill(page, saved, '100000000');
      // A round trip through the page's script, which cannot run while an alert is open.
      await page.waitForFunction(() => true);
      if (!alerts.some((text) => text.includes('O valor não pode ser maior ou igual a R$1.000.000')))
        throw new Error(`primeiro milhão: alertas ${JSON.stringify(alerts)}`);
      // The refused amount is replaced by 999.999,00, the field's text carrying no currency sign.
      if ((await field(page, saved).inputValue()) !== '999.999,00')
        throw new Error(`primeiro milhão: o valor guardado ficou ${await field(page, saved).inputValue()}`);
      await fill(page, saved, '1000000');
      // The rate has not been filled in yet, so this press must give the message instead of a
      // result.
      await press(page, 'Calcular');
      await expectExactText(page, 'A taxa de juros não pode ser 0');
      await shot(page, 'milhao-mensagem');
      await fill(page, 'Taxa de juros', '100');
      await choose(page, 'Período da taxa', 'Anual');
      await fill(page, 'Valor de investimento Mensal', '100000');
      await press(page, 'Calcular');
      // The count stops at the first month that reaches a million: month 267, or 22 years and 3
      // months. Invested is 10.000,00 + 267 × 1.000,00 = 277.000,00, and row 23 of the table
      // covers the last three deposits.
      await expectCards(
        page,
        {
          'Valor Total investido': brl(277000),
          'Total em juros': brl(726410.54),
          'Valor total final': brl(1003410.54),
          'Tempo de investimento': '22 anos e 3 meses',
        },
        'primeiro milhão',
      );
      await checkChartsAndTable(page, {
        invested: brl(277000),
        interest: brl(726410.54),
        lastRow: ['23', brl(3000), brl(23579), brl(277000), brl(726410.54), brl(1003410.54)],
        what: 'milhao',
      });
      await press(page, 'Fazer outro cálculo');
      await visible(page.getByRole('tab', { name: 'Valor mensal necessário', exact: true })).click();
      await fill(page, 'Taxa de juros', '10');
      await choose(page, 'Período da taxa', 'Mensal');
      await fill(page, 'Período para o primeiro milhão', '10');
      await choose(page, 'Unidade do período', 'Anos');
      await shot(page, 'milhao-formulario');
      await press(page, 'Calcular');
      // The 10.000,00 saved in the other tab still counts here. At 1% a month over 120 months it
      // grows to about 33.004, leaving 4.203,62 a month to reach the million; from nothing it
      // would take about 4.347.
      await expectCards(
        page,
        { Período: '10 anos', 'Valor investimento Mensal': brl(4203.62), 'Valor total final': brl(1e6) },
        'valor mensal necessário',
      );
      await back(page);

      // Percentages: 15% of 300,00, then a proportion, and a divisor of 0.
      await press(page, 'Porcentagem');
      await fill(page, 'Quanto é', '150');
      await fill(page, 'De (valor)', '30000');
      await press(page, 'Calcular');
      // Turns any whitespace, no-break spaces included, into plain spaces so the result can be
      // compared with an ordinary string.
      const result = async (label) =>
        (await visible(page.getByTestId(`result-box-${label}`)).textContent()).replace(/\s/g, ' ');
      if ((await result('Resultado')) !== 'R$45,00')
        throw new Error(`porcentagem: o resultado é "${await result('Resultado')}"`);
      await choose(page, 'Cálculo de porcentagem', 'Proporção');
      await fill(page, 'O valor', '30000');
      await fill(page, 'De (valor)', '500000');
      await press(page, 'Calcular');
      // 300,00 out of 5.000,00 is 6%, and the sign comes before the number.
      if ((await result('Resultado')) !== '%6,00')
        throw new Error(`proporção: o resultado é "${await result('Resultado')}"`);
      await fill(page, 'De (valor)', '0');
      await press(page, 'Calcular');
      // A divisor of 0 must show a dash in place of a number.
      if ((await result('Resultado')) !== '%-')
        throw new Error(`proporção por 0: o resultado é "${await result('Resultado')}"`);
      await shot(page, 'porcentagem');
      await back(page);

      // The chooser's arrow leaves the calculators.
      await leaveChooser(page);
      if (apiRequests.length !== sentBefore)
        throw new Error(`as calculadoras fizeram ${apiRequests.length - sentBefore} pedidos`);
      expectNoConsoleErrors(consoleErrors);
      return `abertas pelo ${opener}: as quatro calculadoras, cartões, gráficos, tabelas e mensagens ao centavo`;
    },
  },
  {
    name: 'calculators-from-the-menu',
    async run({ page, WEB_URL, consoleErrors }) {
      // The menu home's account card shows the site's default picture.
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await fromMenu(page);
      await press(page, 'Juros compostos');
      await fill(page, 'Valor Inicial', '100000');
      await fill(page, 'Período', '0');
      await press(page, 'Calcular');
      // The rate is left unfilled and the period is 0, yet this calculator still gives a result,
      // unlike the first million's: the initial 1.000,00 comes back unchanged.
      await expectCards(page, { Período: '0 meses', 'Valor total final': brl(1000) }, 'um só mês');
      await back(page);
      await leaveChooser(page);
      expectNoConsoleErrors(consoleErrors);
      return 'o menu abre a mesma escolha, e a seta volta ao menu';
    },
  },
];
