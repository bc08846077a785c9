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

/** Replaces a field's text in one input event, as a paste does. */
async function pasteInto(field, text) {
  await field.click();
  const page = field.page();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText(text);
}

export const journeys = [
  {
    name: 'amounts-read-the-brazilian-way',
    async run({ page, WEB_URL, consoleErrors, apiRequests }) {
      await stubLogoHosts(page);
      await signIn(page, WEB_URL);
      await openEntryScreen(page);
      await pickAsset(page, 'FIIs', 'HGLG', 'HGLG11');
      // A past Monday: the sample API quotes it.
      await typeInto(visible(page.getByLabel('Data de Compra', { exact: true })), '02062025', {
        clear: true,
      });
      const price = visible(page.getByLabel('Preço em R$', { exact: true }));
      await page.waitForFunction((el) => el && el.value && el.value !== '0,00', await price.elementHandle(), {
        timeout: 10000,
      });
      const quoted = await price.inputValue();
      const unit = Number(quoted.replace(/\./g, '').replace(',', '.'));
      const quantity = visible(page.getByLabel('Quantidade', { exact: true }));
      // An empty total has no size, so it is never "visible": the one entry screen holds the only total.
      const total = page.getByTestId('total-value');

      // A negative quantity is refused, and so is a total made of it.
      await typeInto(quantity, '-5', { clear: true });
      await expectExactText(page, 'Quantidade inválida');
      await page
        .waitForFunction((el) => el?.textContent === '', await total.elementHandle(), {
          timeout: 5000,
        })
        .catch(async () => {
          throw new Error(`total de uma quantidade recusada: ${await total.textContent()}`);
        });

      // A pasted text that is no amount leaves the price as it was.
      await pasteInto(price, '1e309');
      await expectExactText(page, 'Preço inválido');
      if ((await price.inputValue()) !== quoted)
        throw new Error(`preço depois de colar 1e309: ${await price.inputValue()}`);

      // "1.000" is a thousand units, on the screen and in the request.
      await typeInto(quantity, '1.000', { clear: true });
      const expected = money.format(unit * 1000);
      await expectExactText(page, expected);
      await visible(page.getByRole('button', { name: 'Adicionar ativo', exact: true })).click();
      await expectExactText(page, 'Ativo adicionado com sucesso');
      const created = apiRequests
        .filter((r) => r.method() === 'POST' && /\/minhas-carteiras\/lancamentos\/\d+$/.test(r.url()))
        .at(-1);
      const body = JSON.parse(created?.postData() ?? '{}');
      if (body.qty !== 1000 || body.price !== unit)
        throw new Error(`lançamento enviado com qty ${body.qty} e preço ${body.price}`);
      await page.screenshot({ path: new URL('../shots/amounts.png', import.meta.url).pathname });
      await visible(page.getByRole('button', { name: 'Fechar', exact: true })).click();
      expectNoConsoleErrors(consoleErrors.filter((e) => !e.includes('Failed to load resource')));
      return `HGLG11 a ${quoted}: "-5" recusado, "1e309" colado recusado, "1.000" enviado como ${body.qty} (${expected})`;
    },
  },
];
