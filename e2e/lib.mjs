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

/** POSTs a control or API call to the sample API from the test itself (not through the app). */
export async function sampleApi(API_URL, path, body) {
  const res = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} respondeu ${res.status}`);
  return res.json();
}

/** The session record the app keeps in the browser's storage ("auth-storage"), or null. */
export async function storedSession(page) {
  const raw = await page.evaluate(() => window.localStorage.getItem('auth-storage'));
  return raw ? JSON.parse(raw).state : null;
}
