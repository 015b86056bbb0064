// `npm run bench`: builds the app, starts it beside the development API server
// with many repairs, parts, accessories, sales, devices, debts and cash movements, and
// measures the repairs list and the other big lists in Debian's Chromium with the CPU
// slowed down the way a mid-range phone is, then the cold loads.
//
//   npm run bench -- [--rows=1000] [--parts=2000] [--accessories=1000] [--sales=3000]
//                    [--devices=1000] [--debts=1000] [--movements=1000]
//                    [--cpu=4] [--runs=3] [--only=phone|desktop|stock|cold] [--files]

// the functions handed to page.evaluate run in the browser
/* global window, document, requestAnimationFrame, MutationObserver, PopStateEvent */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startDevApi } from '../dev-server/server.mjs';
import { seedSignIns } from '../dev-server/seed.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    // `--rows=50` becomes { rows: '50' } and a bare `--files` becomes { files: 'true' }. Values
    // stay strings, so the numeric options go through Number below, and a repeated option keeps
    // its last value.
    const [key, value = 'true'] = a.replace(/^--/, '').split('=');
    return [key, value];
  }),
);
const rowCount = Number(args.rows ?? 1000);
const stockCounts = { parts: Number(args.parts ?? 2000), accessories: Number(args.accessories ?? 1000), sales: Number(args.sales ?? 3000) };
const ledgerCounts = { devices: Number(args.devices ?? 1000), debts: Number(args.debts ?? 1000), movements: Number(args.movements ?? 1000) };
const cpuRate = Number(args.cpu ?? 4);
const showFiles = args.files === 'true';
/**
 * `--runs=0` still gives one run, because the report reads runs[0] and the median of an empty list
 * is undefined.
 */
const runCount = Math.max(1, Number(args.runs ?? 3));
/**
 * `--only=stock` and `--only=cold` match neither name, which leaves this list empty and so skips
 * the repairs measurement altogether.
 */
const viewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
].filter((v) => !args.only || v.name === args.only);

const goals = { tabToRowsMs: 500, interactionMs: 100 };
/**
 * The repairs list is drawn either as cards or as a table. Matching both lets the same measuring
 * code serve the phone and the desktop width.
 */
const rowSelector = '.rl-card, .rl-table-row';
const listSelector = '.rl-cards, .rl-table';
const typed = 'Ayşe';
const keyPauseMs = 120;
/**
 * Return visits made after the first one, in the same page; the report prints them as visits 2 to
 * 4.
 */
const warmVisits = 3;

/**
 * CHROMIUM_PATH wins over the PATH lookup. `which` exits with a non-zero code when it finds
 * nothing, which makes execFileSync throw, and the catch turns that into advice the reader can act
 * on.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error("chromium is not on PATH; install Debian's chromium or set CHROMIUM_PATH");
  }
}

/**
 * Taken from this module's own location, so the build finds the project whatever directory the
 * command is run from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Created as soon as the module loads and removed in main's finally block.
 */
const outDir = mkdtempSync(join(tmpdir(), 'tamirova-bench-'));
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
/**
 * Sorts a copy, so the caller's run order survives for the bracketed figures. With an even count
 * it takes the upper middle value: [10, 20, 30, 40] gives 30.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (v) => `${Math.round(v)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * The goal itself is already a miss: 499 against 500 is met, 500 is not.
 */
const verdict = (value, goal) => (value < goal ? 'met' : 'MISSED');

async function postJson(url, body) {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  return res.json();
}

/**
 * The slowdown is set while the page is still blank, so it covers the app's whole start. The CDP
 * session is returned too, because the typing measurement sends its key events through it.
 */
async function throttled(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, cdp };
}

/**
 * Signs in through the real form and returns once the home heading shows, so the first tab press
 * starts from a drawn home page.
 */
async function signIn(page) {
  await page.goto('/giris');
  await page.getByLabel('E-posta').fill(seedSignIns.patron.email);
  await page.getByLabel('Şifre').fill(seedSignIns.patron.sifre);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByRole('heading', { name: 'Bugün' }).waitFor({ timeout: 30_000 });
}

/**
 * The app's navigation goes by either of two labels, so both are accepted. The exact name avoids
 * buttons that merely contain it, and first() settles the case where both menus hold the button.
 */
const navButton = (page, name) => page.getByRole('navigation', { name: /^(Menü|Alt menü)$/ }).getByRole('button', { name, exact: true }).first();

/** From the press on the repairs tab until the frame with the first rows has been painted. */
async function tabToRows(page) {
  // The listener and the observer have to be in place before the press, or quick rows could appear
  // unseen. The selector is passed in because this function runs in the browser and cannot reach
  // the module's constants.
  await page.evaluate((selector) => {
    const mark = { clickAt: null, rowsAt: null };
    window.__tabToRows = mark;
    // Capturing on the document sees the click before handlers further down the tree. The event's
    // timeStamp shares its clock with performance.now(), so the two can be subtracted.
    document.addEventListener(
      'click',
      (e) => {
        if (mark.clickAt === null) mark.clickAt = e.timeStamp;
      },
      { capture: true, once: true },
    );
    const seen = () => {
      if (mark.clickAt === null || mark.rowsAt !== null || !document.querySelector(selector)) return;
      // -1 means the rows are in the DOM but not yet painted. It keeps later mutations from
      // starting a second measurement, while the wait for a value above 0 goes on.
      mark.rowsAt = -1;
      observer.disconnect();
      // the message runs once the frame holding the rows has gone out
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          mark.rowsAt = performance.now();
        };
        channel.port2.postMessage(0);
      });
    };
    // Only inserted or removed nodes wake the observer, anywhere under the body; a change of
    // attributes alone does not.
    const observer = new MutationObserver(seen);
    observer.observe(document.body, { childList: true, subtree: true });
  }, rowSelector);
  await navButton(page, 'Tamirler').click();
  // The null fills the argument slot, so that the timeout is read as an option and not handed to
  // the function.
  await page.waitForFunction(() => (window.__tabToRows?.rowsAt ?? -1) > 0, null, { timeout: 60_000 });
  // Both ends are read on the page's clock, so Playwright's own round trips stay out of the
  // figure.
  return page.evaluate(() => window.__tabToRows.rowsAt - window.__tabToRows.clickAt);
}

/** The key a letter is typed with; Turkish letters go by their text alone. */
function keyOf(ch) {
  // 'A' gives ['KeyA', 65], and 'ş' gives ['', 0]. The virtual key code of a plain letter is the
  // character code of its capital.
  if (!/^[a-z]$/i.test(ch)) return ['', 0];
  const upper = ch.toUpperCase();
  return [`Key${upper}`, upper.charCodeAt(0)];
}

/** Types as a person does (a key down and up per letter), logging every event slower than a frame. */
async function typingInteractions(page, cdp, field = page.getByPlaceholder('Müşteri, model, tamir no...'), text = typed, rows = rowSelector) {
  await field.click();
  // Lets the work set off by focusing the field finish first. The observer below is started
  // without buffered entries, so the click itself is not counted as typing.
  await sleep(500);
  await page.evaluate(() => {
    window.__events = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        // An event at 100 whose handlers run from 110 to 150, with a duration of 80, splits into
        // 10 waiting, 40 handling and 30 until the paint. Browsers round the duration to 8 ms, so
        // the last share is approximate.
        window.__events.push({
          name: e.name,
          duration: e.duration,
          // where the time went: waiting for the main thread, the handlers, then until the next paint
          delay: e.processingStart - e.startTime,
          handling: e.processingEnd - e.processingStart,
          paint: e.startTime + e.duration - e.processingEnd,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  for (const ch of text) {
    const [code, keyCode] = keyOf(ch);
    // With no key code, as for 'ş', the letter still reaches the field, because the text property
    // is what gets inserted.
    const key = { key: ch, text: ch, unmodifiedText: ch, code, windowsVirtualKeyCode: keyCode, nativeVirtualKeyCode: keyCode };
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', ...key });
    // The key-up carries no text, since the letter was already entered by the key-down.
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key, text: undefined, unmodifiedText: undefined });
    await sleep(keyPauseMs);
  }
  // Needs at least one row as well as the loading text gone, so the typed text has to match
  // something in the seeded data; a search without results would run into the timeout.
  await page.waitForFunction((sel) => document.querySelector(sel) && !document.body.textContent.includes('Yükleniyor...'), rows, {
    timeout: 60_000,
  });
  // event entries are handed out after the frames they waited for
  await sleep(1500);
  const events = await page.evaluate(() => window.__events);
  // Stays null when no event was slow enough to be logged, and callers then count the run as 0 ms.
  // Among equal durations the earliest event is kept.
  const longest = events.reduce((a, b) => (b.duration > (a?.duration ?? 0) ? b : a), null);
  // The field's content is read back, so the report shows what really arrived there and not what
  // was sent.
  return { longest, count: events.length, value: await field.inputValue() };
}

function describeEvent(e) {
  if (!e) return '(no event over 16 ms)';
  return `(${e.name}: ${ms(e.delay)} waiting, ${ms(e.handling)} handling, ${ms(e.paint)} to the next paint)`;
}

async function listNodes(page) {
  return page.evaluate((sel) => {
    // The extra 1 counts the list element itself, and a list that is absent counts as 0 nodes.
    const list = document.querySelector(sel);
    return {
      list: list ? list.getElementsByTagName('*').length + 1 : 0,
      rows: document.querySelectorAll('.rl-card, .rl-table-row').length,
      document: document.getElementsByTagName('*').length,
    };
  }, listSelector);
}

async function measureViewport(browser, appUrl, viewport) {
  const context = await browser.newContext({
    baseURL: appUrl,
    viewport: { width: viewport.width, height: viewport.height },
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  try {
    const { page, cdp } = await throttled(context);
    await signIn(page);
    // Read just before the press. Resources that started earlier, such as the home page's own, are
    // filtered out by it, and the times of the rest are counted from here.
    const before = await page.evaluate(() => performance.now());
    const first = await tabToRows(page);
    // what the first visit waited for: chunks, and the list's answer
    const fetched = await page.evaluate(
      (since) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= since)
          .map((e) => ({ name: new URL(e.name).pathname, start: e.startTime - since, end: e.responseEnd - since, size: e.decodedBodySize })),
      before,
    );
    // Rows can be on screen while the page is still loading, so the nodes are counted only once
    // the loading text is gone. The wait also passes at once if that text is not there.
    await page.getByText('Yükleniyor...').waitFor({ state: 'detached', timeout: 60_000 });
    const nodes = await listNodes(page);
    const again = [];
    for (let i = 0; i < warmVisits; i++) {
      await navButton(page, 'Ana Sayfa').click();
      await page.getByRole('heading', { name: 'Bugün' }).waitFor();
      await sleep(300);
      // Each call sets up a fresh mark and listener after the move home, so the press on the home
      // button is not mistaken for the press being timed.
      again.push(await tabToRows(page));
      await page.getByText('Yükleniyor...').waitFor({ state: 'detached', timeout: 60_000 });
    }
    await sleep(500);
    const typing = await typingInteractions(page, cdp);
    // `again` is already the median of this run's return visits; main then takes the median of
    // those over the runs.
    return { first, again: median(again), nodes, typing, fetched };
  } finally {
    await context.close();
  }
}

/** Until the frame that first holds a row of `selector` has gone out, timed from `since` (a performance.now()). */
async function rowsPaintedAfter(page, selector, since) {
  // Playwright waits for the returned promise and then needs a truthy value, which a
  // performance.now() reading is. Polling inside the page avoids a round trip per check.
  await page.waitForFunction(
    (sel) =>
      new Promise((resolve) => {
        // Looks once per frame. After the row is found it waits for one more frame and a message,
        // so the time is taken after that frame's drawing work.
        const check = () => {
          if (!document.querySelector(sel)) return requestAnimationFrame(check);
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve((window.__rowsAt = performance.now()));
            channel.port2.postMessage(0);
          });
        };
        check();
      }),
    selector,
    { timeout: 60_000 },
  );
  // The subtraction holds only while the document stays the same: a full page load would restart
  // the clock that `since` was read from.
  return page.evaluate((t) => window.__rowsAt - t, since);
}

// Each list's page is opened from the home page by an in-app move, then typed into.
const stockLists = [
  {
    name: 'parts page: stock search',
    path: '/parts',
    // the stock tab shows its brand grid until a search is typed
    opened: (page) => page.getByRole('heading', { name: 'Stok & Siparişler' }).waitFor({ timeout: 60_000 }),
    // A function and not a locator, because every run opens a page of its own.
    field: (page) => page.getByLabel('Parça ara'),
    typed: 'Ekran',
    list: '.pr-list',
  },
  {
    name: 'accessories: product tiles',
    path: '/aksesuar',
    opened: null,
    field: (page) => page.getByPlaceholder('Ürün adı ara...'),
    typed: 'Kılıf',
    list: '.aks-grid',
  },
  {
    name: 'accessories: sales history',
    path: '/aksesuar',
    // With a press step the timing restarts at the tab, so the figure covers showing the sales and
    // not opening the accessories page.
    press: (page) => page.getByRole('tab', { name: 'Satış Geçmişi' }).click(),
    field: (page) => page.getByPlaceholder('Ürün veya müşteri adı ara...'),
    typed: 'Ayşe',
    list: '.aks-sales',
  },
  {
    name: 'second-hand devices: stock search',
    path: '/ikinciel',
    field: (page) => page.getByLabel('Model veya IMEI ara'),
    typed: 'iPhone',
    list: '.dv-grid',
  },
  {
    name: 'debts: receivables search',
    path: '/debts',
    field: (page) => page.getByLabel('İsim veya notta ara...'),
    typed: 'Ayşe',
    list: '.db-list',
  },
  {
    // the server sends the period's latest 30 of the day's movements, over every one of them
    name: 'cash register: today with its movements',
    path: '/kasa',
    field: null,
    list: 'ul[aria-label="Son Hareketler"]',
  },
];

/**
 * There are three ways in. A spec with `press` times the tab press, one with `opened` only waits
 * for its page because no rows show before a search, and any other times the move until the first
 * rows.
 */
async function measureStockList(browser, appUrl, apiUrl, spec) {
  const context = await browser.newContext({ baseURL: appUrl, viewport: { width: 390, height: 844 }, locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  try {
    const { token } = await postJson(`${apiUrl}/auth/giris`, seedSignIns.patron);
    // Init scripts run before the page's own scripts, so the app finds the token on its very first
    // start and the sign-in form is never needed.
    await context.addInitScript((t) => localStorage.setItem('tamirova_token', t), token);
    const { page, cdp } = await throttled(context);
    // Only direct children count as rows, so a list nested inside an item does not inflate the
    // number.
    const rows = `${spec.list} > li`;
    await page.goto('/');
    await page.getByRole('heading', { name: 'Bugün' }).waitFor({ timeout: 60_000 });
    await sleep(300);
    // an in-app move to the page, as a link in the app makes it
    let since = await page.evaluate((path) => {
      const at = performance.now();
      window.history.pushState({}, '', path);
      // pushState changes the address without firing any event, so popstate is dispatched by hand
      // to announce the move.
      window.dispatchEvent(new PopStateEvent('popstate'));
      return at;
    }, spec.path);
    let openToRows = null;
    if (spec.press) {
      await page.getByRole('heading', { name: 'Aksesuar' }).waitFor({ timeout: 60_000 });
      await sleep(300);
      // Taken in the page before Playwright clicks, so unlike tabToRows this figure includes the
      // time the driver needs to find and press the tab.
      since = await page.evaluate(() => performance.now());
      await spec.press(page);
      openToRows = await rowsPaintedAfter(page, rows, since);
    } else if (spec.opened) {
      await spec.opened(page);
    } else {
      openToRows = await rowsPaintedAfter(page, rows, since);
    }
    await sleep(500);
    // A spec without a search field reports no typing figure; null tells main to leave that line
    // out.
    const typing = spec.field ? await typingInteractions(page, cdp, spec.field(page), spec.typed, rows) : null;
    const nodes = await page.evaluate(
      ({ list, rows }) => ({
        list: (document.querySelector(list)?.getElementsByTagName('*').length ?? -1) + 1,
        rows: document.querySelectorAll(rows).length,
        document: document.getElementsByTagName('*').length,
      }),
      { list: spec.list, rows },
    );
    return { openToRows, typing, nodes };
  } finally {
    await context.close();
  }
}

async function coldLoad(browser, appUrl, apiUrl, path, ready, anonymous = false) {
  const context = await browser.newContext({ baseURL: appUrl, viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  try {
    // The sign-in page is loaded signed out, as is any page marked anonymous. The others get a
    // token first, so the load ends on the page itself.
    if (path !== '/giris' && !anonymous) {
      const { token } = await postJson(`${apiUrl}/auth/giris`, seedSignIns.patron);
      await context.addInitScript((t) => localStorage.setItem('tamirova_token', t), token);
    }
    const { page } = await throttled(context);
    await page.goto(path);
    await ready(page);
    // from the start of the navigation to the page's first meaningful content
    const readyMs = await page.evaluate(() => performance.now());
    // Chunks fetched after the content appeared still count towards the bytes, but not towards the
    // ready time, which was read before this wait.
    await page.waitForLoadState('networkidle');
    // The HTML document is a navigation entry and not a resource entry, so both kinds are joined.
    // The origin filter leaves the API's answers out of the app's weight.
    const bytes = await page.evaluate((origin) => {
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter((e) =>
        e.name.startsWith(origin),
      );
      return {
        transfer: entries.reduce((s, e) => s + e.transferSize, 0),
        encoded: entries.reduce((s, e) => s + e.encodedBodySize, 0),
        decoded: entries.reduce((s, e) => s + e.decodedBodySize, 0),
        files: entries.map((e) => ({ name: new URL(e.name).pathname, transfer: e.transferSize, decoded: e.decodedBodySize })),
      };
    }, appUrl);
    return { ...bytes, readyMs };
  } finally {
    await context.close();
  }
}

/**
 * The order matters: the API is told the app's origin, the build needs the API's address, and the
 * browser can open the app only once the build is there. Port 0 lets the system pick free ports.
 */
async function main() {
  const app = await serveStatic({ root: outDir, port: 0 });
  const api = await startDevApi({ port: 0, appOrigin: app.url });
  let browser;
  try {
    // Vite writes VITE_ variables into the bundle while building, so setting this after the build
    // would have no effect.
    process.env.VITE_API_BASE_URL = api.url;
    console.log(`building into ${outDir} ...`);
    // emptyOutDir is stated because Vite does not empty a directory outside the project root by
    // default.
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const { added } = await postJson(`${api.url}/__dev/bulk-repairs`, { count: rowCount });
    const { added: stockAdded } = await postJson(`${api.url}/__dev/bulk-stock`, stockCounts);
    const { added: ledgersAdded } = await postJson(`${api.url}/__dev/bulk-ledgers`, ledgerCounts);
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });

    console.log(`\nRepairs list, ${added} extra repairs, CPU slowed ×${cpuRate}, ${browser.version()}`);
    for (const viewport of viewports) {
      // each run starts in a fresh browser profile, so each first visit fetches the page's code anew
      const runs = [];
      // One run at a time, since parallel runs would compete for the processor and distort each
      // other's times.
      for (let i = 0; i < runCount; i++) runs.push(await measureViewport(browser, app.url, viewport));
      const first = median(runs.map((r) => r.first));
      const again = median(runs.map((r) => r.again));
      const typing = runs.map((r) => r.typing.longest?.duration ?? 0);
      const typingMedian = median(typing);
      const typingWorst = Math.max(...typing);
      // With longest events of 64, 120 and 80 ms the median is 80 and the worst 120, so the
      // details printed come from the second run.
      const worstRun = runs[typing.indexOf(typingWorst)];
      const { nodes } = runs[0];
      const each = (values) => values.map((v) => Math.round(v)).join(', ');
      console.log(`\n${viewport.name} ${viewport.width}×${viewport.height} (median of ${runCount} runs; each run's figures in brackets)`);
      console.log(
        `  tab-to-rows, first visit      ${ms(first).padStart(9)}   goal < ${goals.tabToRowsMs} ms: ${verdict(first, goals.tabToRowsMs)}   [${each(runs.map((r) => r.first))}]`,
      );
      console.log(
        `  tab-to-rows, visits 2 to ${warmVisits + 1}    ${ms(again).padStart(9)}   goal < ${goals.tabToRowsMs} ms: ${verdict(again, goals.tabToRowsMs)}   [${each(runs.map((r) => r.again))}]`,
      );
      console.log(
        `  longest typing interaction    ${ms(typingMedian).padStart(9)}   goal < ${goals.interactionMs} ms: ${verdict(typingMedian, goals.interactionMs)}   [${each(typing)}]`,
      );
      console.log(
        `    worst run: ${ms(typingWorst)} ${describeEvent(worstRun.typing.longest)}; ${worstRun.typing.count} events over 16 ms typing "${worstRun.typing.value}": ${verdict(typingWorst, goals.interactionMs)}`,
      );
      console.log(`  list DOM nodes                ${String(nodes.list).padStart(9)}   (${nodes.rows} rows drawn, ${nodes.document} nodes in the page)`);
      if (showFiles) {
        console.log('  fetched on the first visit of the first run (ms after the press):');
        for (const f of runs[0].fetched) console.log(`      ${ms(f.start).padStart(7)} → ${ms(f.end).padStart(7)}  ${kb(f.size).padStart(9)}  ${f.name}`);
      }
    }

    if (!args.only || args.only === 'stock') {
      console.log(
        `\nOther lists on a phone 390×844, ${stockAdded.parts} extra parts, ${stockAdded.accessories} accessories, ${stockAdded.sales} sales, ${ledgersAdded.devices} devices, ${ledgersAdded.debts} debts, ${ledgersAdded.movements} movements today, CPU slowed ×${cpuRate} (median of ${runCount} runs; each run's figures in brackets)`,
      );
      for (const spec of stockLists) {
        const runs = [];
        for (let i = 0; i < runCount; i++) runs.push(await measureStockList(browser, app.url, api.url, spec));
        const each = (values) => values.map((v) => Math.round(v)).join(', ');
        console.log(`  ${spec.name}`);
        // Whether rows were timed depends on the spec alone, so the first run answers for the
        // others.
        if (runs[0].openToRows !== null) {
          const open = runs.map((r) => r.openToRows);
          const label = spec.press ? 'tab-to-rows' : 'open-to-rows';
          console.log(`    ${label.padEnd(26)} ${ms(median(open)).padStart(9)}   goal < ${goals.tabToRowsMs} ms: ${verdict(median(open), goals.tabToRowsMs)}   [${each(open)}]`);
        }
        if (runs[0].typing) {
          const typing = runs.map((r) => r.typing.longest?.duration ?? 0);
          console.log(
            `    longest typing interaction ${ms(median(typing)).padStart(9)}   goal < ${goals.interactionMs} ms: ${verdict(median(typing), goals.interactionMs)}   [${each(typing)}]  typed "${runs[0].typing.value}"`,
          );
        }
        const { nodes } = runs[0];
        console.log(`    list DOM nodes             ${String(nodes.list).padStart(9)}   (${nodes.rows} rows drawn, ${nodes.document} nodes in the page)`);
      }
    }

    // A choice of phone, desktop or stock ends here, and the finally block still closes everything
    // on this return.
    if (args.only && args.only !== 'cold') return;
    console.log('\nCold load, bytes from the app server (no cache)');
    const pages = [
      { path: '/giris', ready: (page) => page.getByRole('button', { name: 'Giriş Yap' }).waitFor({ timeout: 30_000 }) },
      { path: '/repairs/new', ready: (page) => page.getByRole('heading', { name: 'Yeni Tamir' }).waitFor({ timeout: 30_000 }) },
      // a visitor's first look at a shop's public page, without any staff sign-in on the device
      { path: '/magaza/ornek-telefon', public: true, ready: (page) => page.getByRole('heading', { level: 1, name: 'Örnek Telefon' }).waitFor({ timeout: 30_000 }) },
    ];
    // `public` is a reserved word in modules and cannot name a variable, hence the rename. Pages
    // that leave it out pass undefined, which coldLoad's default turns into false.
    for (const { path, ready, public: anonymous } of pages) {
      const c = await coldLoad(browser, app.url, api.url, path, ready, anonymous);
      console.log(
        `  ${path.padEnd(21)} transfer ${kb(c.transfer).padStart(9)}   encoded body ${kb(c.encoded).padStart(9)}   decoded ${kb(c.decoded).padStart(9)}   ${c.files.length} files   ready after ${ms(c.readyMs)}`,
      );
      if (showFiles) {
        for (const f of [...c.files].sort((a, b) => b.decoded - a.decoded)) {
          console.log(`      ${kb(f.transfer).padStart(9)} ${kb(f.decoded).padStart(9)}  ${f.name}`);
        }
      }
    }
  } finally {
    // The browser is still undefined when the build or the seeding failed. The directory goes
    // last, after the server that reads from it has closed.
    await browser?.close();
    await Promise.all([app.close(), api.close()]);
    rmSync(outDir, { recursive: true, force: true });
  }
}

// Exits explicitly, so that a handle left open by the failure cannot keep the process alive; the
// code 1 tells npm that it failed.
await main().catch((e) => {
  console.error(e);
  process.exit(1);
});
