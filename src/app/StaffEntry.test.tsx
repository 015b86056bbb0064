/*
 * Renders the root routes at a given path while the import of the staff app's chunk is made to
 * fail. A staff path must then show an alert whose button calls the app's reload, and the public
 * front page must come up without noticing. Both tests wait with the longer timeout, because the
 * pages arrive through lazy imports.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appReload } from './lazyPage';
import { RootRoutes } from './RootRouter';

// the first visit of each page imports its chunk, slow on a busy machine
const slow = { timeout: 5000 };

// The staff app's chunk is gone: a newer deploy replaced it while the sign-in page was open.
vi.mock('./GatedApp', () => {
  // Throwing in the factory makes the dynamic import reject, which lazyPage turns into a
  // PageChunkError.
  throw new TypeError('Failed to fetch dynamically imported module');
});

function open(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <RootRoutes />
    </MemoryRouter>,
  );
}

beforeEach(() => {
  // React logs errors thrown while rendering, so the expected failure would clutter the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the staff app chunk that does not load', () => {
  it('offers to load the app again instead of a blank page', async () => {
    localStorage.setItem('tamirova_token', 'tok');
    const reload = vi.spyOn(appReload, 'run').mockImplementation(() => {});
    open('/repairs');
    const failure = await screen.findByRole('alert', {}, slow);
    expect(within(failure).getByRole('heading', { name: 'Sayfa yüklenemedi' })).toBeInTheDocument();
    await userEvent.click(within(failure).getByRole('button', { name: 'Uygulamayı Yenile' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves the public pages alone: they need none of it', async () => {
    open('/');
    // Without a stored token "/" renders the landing page, so the broken import is never started.
    expect(await screen.findByRole('heading', { level: 1, name: /^Tamir dükkânınız Tamirova/ }, slow)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
