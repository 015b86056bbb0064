/*
 * Prepares one end-to-end run: starts a static server and a development API, builds the app and
 * the harness pages into the served folder, and hands back the teardown. The servers start first
 * because their addresses are known only then: the API takes the app's origin, and the builds take
 * the API's address from the environment.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startDevApi } from '../dev-server/server.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// one folder per run, so that two runs on one machine never serve each other's build
const outDir = fileURLToPath(new URL(`./.out/run-${process.pid}`, import.meta.url));

/** Builds the app against a development API server, each on a free local port. */
export default async function globalSetup() {
  mkdirSync(outDir, { recursive: true });
  // Serves a folder that is still empty; the builds below fill it before the tests start.
  const app = await serveStatic({ root: outDir, port: 0 });
  const api = await startDevApi({ port: 0, appOrigin: app.url });
  // Has to be set before `build`, which writes `VITE_` values into the bundle.
  process.env.VITE_API_BASE_URL = api.url;
  process.env.VITE_MAP_URL = api.url;
  process.env.VITE_QR_IMAGE_URL = api.url;
  // Goes before the harness build, because emptying `outDir` afterwards would delete the
  // `__harness` folder inside it.
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  await build({
    root: fileURLToPath(new URL('./harness', import.meta.url)),
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    base: '/__harness/',
    logLevel: 'warn',
    build: {
      outDir: `${outDir}/__harness`,
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          index: fileURLToPath(new URL('./harness/index.html', import.meta.url)),
          labels: fileURLToPath(new URL('./harness/labels.html', import.meta.url)),
          blacklist: fileURLToPath(new URL('./harness/blacklist.html', import.meta.url)),
          stock: fileURLToPath(new URL('./harness/stock.html', import.meta.url)),
        },
      },
    },
  });
  // Playwright's workers inherit these variables, and the fixtures read their addresses from them.
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_API_URL = api.url;
  return async () => {
    await Promise.all([app.close(), api.close()]);
    rmSync(outDir, { recursive: true, force: true });
  };
}
