/** Small helpers shared by the journeys. */
export async function expectText(page, text, timeout = 15000) {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
}

export function expectNoConsoleErrors(consoleErrors) {
  if (consoleErrors.length) throw new Error(`erros no console: ${consoleErrors.join(' || ')}`);
}
