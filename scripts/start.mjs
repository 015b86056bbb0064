// `npm start`: builds the app against the development API server, starts both,
// prints where to go and how to sign in, and stops both on Ctrl-C.
import { build } from 'vite';
import { startDevApi } from '../dev-server/server.mjs';
import { signInLines } from '../dev-server/seed.mjs';
import { serveStatic } from './serve-static.mjs';

const apiPort = Number(process.env.DEV_API_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5180);
const appOrigin = `http://localhost:${appPort}`;
const apiUrl = `http://127.0.0.1:${apiPort}`;

process.env.VITE_API_BASE_URL = apiUrl;
await build({ logLevel: 'warn' });
const api = await startDevApi({ port: apiPort, appOrigin });
const app = await serveStatic({ root: 'dist', port: appPort });

console.log(`
Tamirova is running.
  Open:        ${appOrigin}/giris
  API server:  ${api.url}
${signInLines()}
Press Ctrl-C to stop.`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.all([api.close(), app.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
