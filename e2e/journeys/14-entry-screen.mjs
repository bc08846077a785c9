/*
 * Fills in a new entry for the fund HGLG11 and checks that the quoted price and the total follow
 * from what was typed. Asset and date come first because the quotation request carries both; its
 * answer fills the price field. That field is then read back, and the expected total is worked out
 * from it, so no particular quote is written here.
 */
import {
  expectExactText,
  expectNoConsoleErrors,
  openEntryScreen,
  pickAsset,
  signIn,
  stubLogoHosts,
  typeInto,
  visible,
} from '../lib.mjs';

const money = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

export const journeys = [
  {
    name: 'entry-screen-quotation-and-total',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      // The summary opens the entry screen for a new entry.
      await openEntryScreen(page);

      await expectExactText(page, 'Tipo de ativo');
      await expectExactText(page, 'Selecione um ativo');
      await pickAsset(page, 'FIIs', 'HGLG', 'HGLG11');
      await expectExactText(page, 'HGLG11 - CSHG Logística FII');

      // A past Monday: the sample API quotes it.
      const date = visible(page.getByLabel('Data de Compra', { exact: true }));
      // Only digits are typed; the check that follows expects the field itself to have put in the
      // slashes.
      await typeInto(date, '02062025', { clear: true });
      if ((await date.inputValue()) !== '02/06/2025')
        throw new Error(`data mostrada: ${await date.inputValue()}`);
      const price = visible(page.getByLabel('Preço em R$', { exact: true }));
      // An empty field and "0,00" both count as no quote yet, so the wait ends on the first real
      // price.
      await page.waitForFunction((el) => el && el.value && el.value !== '0,00', await price.elementHandle(), {
        timeout: 10000,
      });
      const asked = apiRequests.filter((r) => r.url().endsWith('/minhas-carteiras/quotation'));
      const last = asked.at(-1)?.postData() ?? '';
      // In a multipart body a blank line separates a field's name from its value, hence the double
      // \r\n. The date typed day first, 02/06/2025, has to go out as 2025-06-02.
      if (!/name="date"\r\n\r\n2025-06-02/.test(last) || !/name="ticker"\r\n\r\n2101/.test(last))
        throw new Error(`cotação pedida sem a data ou o ativo: ${last}`);

      const quantity = visible(page.getByLabel('Quantidade', { exact: true }));
      await typeInto(quantity, '10', { clear: true });
      const shown = await price.inputValue();
      // Brazilian notation becomes a number by dropping the thousands dots, then turning the comma
      // into a point: "1.234,56" gives 1234.56.
      const unit = Number(shown.replace(/\./g, '').replace(',', '.'));
      const expected = money.format(unit * 10);
      await expectExactText(page, expected);
      await page.screenshot({ path: new URL('../shots/entry-screen.png', import.meta.url).pathname });
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return `HGLG11 cotado a ${shown} em 02/06/2025; 10 cotas: ${expected}`;
    },
  },
];
