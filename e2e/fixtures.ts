import { test as base, expect, type Page } from '@playwright/test';
import { seedSignIns } from '../dev-server/seed.mjs';

export { expect };
export type SignInName = keyof typeof seedSignIns;

const appUrl = () => process.env.E2E_APP_URL!;
export const apiUrl = () => process.env.E2E_API_URL!;

// the build's own setting, else its default; no test machine can reach the real service
const brandIconService = (process.env.VITE_BRAND_ICON_URL || 'https://cdn.simpleicons.org').replace(/\/+$/, '');
const brandIconSvg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#e6edf3"/></svg>';

/** Calls a test control of the development API server. */
export async function devApi(path: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${apiUrl()}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`dev control ${path}: ${res.status}`);
  return res.json();
}

/** Signs in through the API and returns the token, for tests that start signed in. */
export async function apiToken(name: SignInName): Promise<string> {
  const res = await fetch(`${apiUrl()}/auth/giris`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(seedSignIns[name]),
  });
  return ((await res.json()) as { token: string }).token;
}

type Fixtures = {
  /** Console errors matching one of these are expected by the test (e.g. a 401 it provokes). */
  allowConsoleErrors: (pattern: RegExp) => void;
  /** Opens the app with a stored staff token. */
  signedIn: (name: SignInName, path?: string) => Promise<void>;
};

export const test = base.extend<Fixtures & { _watch: void }>({
  baseURL: async ({}, use) => use(appUrl()),
  _watch: [
    async ({ page }, use) => {
      await devApi('reset');
      // every brand logo is drawn from here; a test may still route one address its own way
      await page.route(`${brandIconService}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'image/svg+xml', body: brandIconSvg }),
      );
      const problems: string[] = [];
      const allowed = (page as Page & { _allowed?: RegExp[] })._allowed ?? [];
      (page as Page & { _allowed?: RegExp[] })._allowed = allowed;
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error' && !allowed.some((p) => p.test(m.text()))) problems.push(`console error: ${m.text()}`);
      });
      await use();
      expect(problems, 'page and console errors').toEqual([]);
    },
    { auto: true },
  ],
  allowConsoleErrors: async ({ page }, use) => {
    await use((pattern) => {
      (page as Page & { _allowed?: RegExp[] })._allowed!.push(pattern);
    });
  },
  signedIn: async ({ page }, use) => {
    await use(async (name, path = '/') => {
      const token = await apiToken(name);
      await page.addInitScript((t) => {
        // frames (another site's page in a sandbox) keep their own storage
        if (window.top !== window) return;
        if (!sessionStorage.getItem('e2e-token-set')) {
          localStorage.setItem('tamirova_token', t);
          sessionStorage.setItem('e2e-token-set', '1');
        }
      }, token);
      await page.goto(path);
    });
  },
});
