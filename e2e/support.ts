import type { Page } from '@playwright/test';
import { apiToken, apiUrl, type SignInName } from './fixtures';

/** window.print opens a dialog no headless browser can answer; count the calls instead. */
export async function countPrints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { printCalls: number };
    w.printCalls = 0;
    window.print = () => {
      w.printCalls += 1;
    };
  });
}

export const printCalls = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { printCalls: number }).printCalls);

/** A request to the development API as one of the seeded users, beside the page. */
export async function apiAs(name: SignInName, path: string, init: RequestInit = {}): Promise<Response> {
  const token = await apiToken(name);
  return fetch(`${apiUrl()}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
}
