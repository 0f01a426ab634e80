import type { Page } from 'playwright-core';

/** The first start: the city list, then the home page once a city is chosen. */
export async function chooseCity(page: Page, base: string, id = '114'): Promise<string> {
  await page.goto(base);
  await page.getByTestId(`city-${id}`).waitFor({ timeout: 30000 });
  const name = (await page.getByTestId(`city-${id}`).innerText()).trim();
  await page.getByTestId(`city-${id}`).click();
  await page.getByTestId('home-page').waitFor();
  return name;
}

/**
 * Logs a demo account in through the OAuth call, with the app's own services and stores, as
 * the PIN login does; the page must be served from the sources. The stores keep the tokens,
 * so the next start of the app is a logged-in start.
 */
export async function logInDemo(page: Page, phone = '9665000000001'): Promise<void> {
  // A text, so that the test runner leaves the page's own dynamic imports alone.
  await page.evaluate(`(async () => {
    const { services } = await import('/app/services/index.ts');
    const { globals } = await import('/app/stores/globals.ts');
    const { secureStore } = await import('/app/platform/secureStore.ts');
    const answer = await services.accessTokenPin('${phone}', '246810');
    if (answer.data?.result?.code !== 0) throw new Error('demo login refused: ' + answer.data?.result?.message);
    globals.setToken(answer.data.access_token);
    globals.setRefreshToken(answer.data.refresh_token);
    // The stores write in the background; the next start must find the tokens.
    for (let i = 0; i < 50 && (await secureStore.getItem('token')) !== answer.data.access_token; i++) {
      await new Promise((r) => setTimeout(r, 50));
    }
  })()`);
}
