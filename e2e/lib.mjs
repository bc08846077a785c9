/** Small helpers shared by the journeys. */
export async function expectText(page, text, timeout = 15000, exact = false) {
  await page.getByText(text, { exact }).first().waitFor({ state: 'visible', timeout });
}

/** The one visible element with exactly this text (screens under the top one stay in the page). */
export async function expectExactText(page, text, timeout = 15000) {
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout });
}

export function expectNoConsoleErrors(consoleErrors) {
  if (consoleErrors.length) throw new Error(`erros no console: ${consoleErrors.join(' || ')}`);
}
