import type { Page } from '@playwright/test';
import { expect, test, type SignInName } from './fixtures';
import { builtPages } from './support';

type Hidden = { control: string; x: number; y: number; topmost: string };
type PageEnd = { last: string; hidden: Hidden[] };

/**
 * Scrolls to the end and takes the page's last control in document order, with
 * every other control on the lower part of the screen there, leaving out the
 * bottom navigation and whatever is pinned to the screen. Then asks the browser
 * what is drawn at each one's centre and near its two ends: a floating button over
 * a wide control hides its end, not its middle.
 */
function controlsAtTheEnd(page: Page): Promise<PageEnd | null> {
  return page.evaluate(() => {
    window.scrollTo(0, document.scrollingElement!.scrollHeight);
    const interactive =
      'a[href], button, input:not([type="hidden"]), select, textarea, summary, [tabindex]:not([tabindex="-1"]), [role="button"], [role="switch"], [role="tab"], [role="link"], [contenteditable="true"]';
    const pinned = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        if (getComputedStyle(e).position === 'fixed') return true;
      }
      return false;
    };
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const describe = (el: Element | null) => {
      if (!el) return 'nothing (off the screen)';
      const classes = typeof el.className === 'string' && el.className.trim() ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      const name = (el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.textContent ?? '').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()}${classes} "${name}"`;
    };
    const controls = [...document.querySelectorAll('main')]
      .flatMap((main) => [...main.querySelectorAll(interactive)])
      .filter((el) => !el.closest('nav') && shown(el) && !pinned(el));
    const last = controls.at(-1);
    if (!last) return null;
    // a short page can end with its last control above the screen; it is then seen from the top
    if (last.getBoundingClientRect().bottom <= 0) last.scrollIntoView({ block: 'start' });
    const low = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= innerHeight && box.bottom > innerHeight * 0.6;
    };
    const checked = controls.filter((el) => el === last || low(el));
    const hidden = checked.flatMap((el) => {
      const box = el.getBoundingClientRect();
      const y = box.top + box.height / 2;
      const inset = Math.min(6, box.width / 4);
      return [box.left + box.width / 2, box.left + inset, box.right - inset]
        .map((x) => ({ x: Math.round(x), y: Math.round(y), top: document.elementFromPoint(x, y) }))
        .filter((p) => !p.top || !el.contains(p.top))
        .map((p) => ({ control: describe(el), x: p.x, y: p.y, topmost: describe(p.top) }));
    });
    return { last: describe(last), hidden };
  });
}

type View = { name: string; as: SignInName; path: string; ready: (page: Page) => Promise<void>; unfold?: (page: Page) => Promise<void> };

/** What to open on a page so that it ends the way a person working on it sees it. */
const unfolding: Record<string, (page: Page) => Promise<void>> = {
  '/repairs/new': async (page) => {
    // the template button shows once a model and a fault are typed
    await page.getByLabel('Cihaz Modeli *').fill('iPhone 11');
    await page.getByLabel('Arıza *').fill('Ekran kırık');
    await expect(page.getByRole('button', { name: 'Şablon olarak kaydet' })).toBeVisible();
  },
  '/search': async (page) => {
    await page.getByRole('searchbox', { name: 'Ara' }).fill('iphone');
    await expect(page.getByRole('list', { name: 'Sonuçlar' })).toBeVisible();
  },
};

const views: View[] = [
  ...builtPages.flatMap((p) =>
    // the sign-in and pending pages have no shell and no floating button
    p.as === null || p.as === 'bekleyen' ? [] : [{ ...p, as: p.as, unfold: unfolding[p.path] }],
  ),
  {
    name: 'returned loaner phones',
    as: 'patron',
    path: '/loaner',
    ready: (page) => page.getByRole('heading', { name: 'Yedek Telefon' }).waitFor(),
    unfold: async (page) => {
      await page.getByRole('tab', { name: /^İade Edildi/ }).click();
      await expect(page.getByRole('tab', { name: /^İade Edildi/ })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('listitem').first()).toBeVisible();
    },
  },
];

// common phone screens at the narrow, middle and wide end
const phones = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

for (const viewport of phones) {
  test.describe(`${viewport.width} px wide`, () => {
    test.use({ viewport });

    for (const view of views) {
      test(`${view.name}: the floating buttons leave the controls at the end free`, async ({ page, signedIn }) => {
        await signedIn(view.as, view.path);
        await view.ready(page);
        await view.unfold?.(page);
        const end = await controlsAtTheEnd(page);
        expect(end, 'a control to end the page').not.toBeNull();
        expect(end!.hidden, `controls hidden at the end of the page, which ends with ${end!.last}`).toEqual([]);
      });
    }
  });
}
