import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  build: { outDir: 'dist', sourcemap: false },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.{ts,mjs}', 'eslint-rules/**/*.test.{js,ts}'],
    // the shop's own time zone, as in the browser tests, so date rules are checked where users are
    env: { VITE_API_BASE_URL: 'http://api.test', TZ: 'Europe/Istanbul' },
  },
});
