/*
 * Renders StaffApp with two broken pages, one that throws while rendering and one whose module
 * fails to load. The tests check that the boundary shows the fitting message in the page area
 * while the navigation stays, and how each failure ends: by a retry, a change of route or a reload
 * of the app. The mocked settings page reads a shared flag that is set back to broken before each
 * test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../core/permissions';
import { badgeRoutes } from '../test/badgeAnswers';
import { fakeFetch } from '../test/fakeFetch';
import { appReload } from './lazyPage';
import { StaffApp } from './StaffApp';

// the first visit of each page imports its chunk, slow on a busy machine
const slow = { timeout: 5000 };

// The settings page breaks while `broken.page` says so; the label settings chunk is gone (a newer deploy).
const broken = vi.hoisted(() => ({ page: true }));

// vitest lifts vi.mock above the imports, so the flag its factory uses comes from vi.hoisted; an
// ordinary const would not be set up yet.
vi.mock('./settings/SettingsPage', () => ({
  SettingsPage: () => {
    // The flag is read on each render, so a test can mend the page without importing it again.
    if (broken.page) throw new TypeError("Cannot read properties of undefined (reading 'ad')");
    return <h1>Ayarlar</h1>;
  },
}));

vi.mock('../repairs/labels/EtiketAyarlariPage', () => {
  // A factory that throws makes the page's dynamic import fail, as a missing chunk does.
  throw new TypeError('Failed to fetch dynamically imported module');
});

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };

function Where() {
  return <output aria-label="konum">{useLocation().pathname}</output>;
}

function open(path: string) {
  // There is no /auth/me answer here: the gate is not part of this tree, and the user comes in as
  // a prop.
  fakeFetch({ 'GET /bildirimler/sayim': { okunmamis: 0 }, ...badgeRoutes() });
  return render(
    <MemoryRouter initialEntries={[path]}>
      <StaffApp user={owner} />
      <Where />
    </MemoryRouter>,
  );
}

const sidebar = () => screen.getByRole('navigation', { name: 'Menü' });
const bottomNav = () => screen.getByRole('navigation', { name: 'Alt menü' });

beforeEach(() => {
  broken.page = true;
  // React reports every error a boundary catches; here they are expected
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('a page that fails inside the staff app', () => {
  it('shows the error in the page area and keeps the navigation', async () => {
    open('/settings');
    const failure = await screen.findByRole('alert', {}, slow);
    expect(within(failure).getByRole('heading', { name: 'Bu sayfa açılamadı' })).toBeInTheDocument();
    expect(failure).toHaveTextContent("Cannot read properties of undefined (reading 'ad')");
    expect(within(sidebar()).getByRole('button', { name: 'Tamirler' })).toBeInTheDocument();
    expect(within(bottomNav()).getByRole('button', { name: 'Daha' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeInTheDocument();
  });

  it('mounts the page again on "Tekrar Dene"', async () => {
    open('/settings');
    await screen.findByRole('alert', {}, slow);
    // Changing the flag renders nothing by itself. The page comes back only when the click clears
    // the error and raises the attempt that keys it.
    broken.page = false;
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('heading', { name: 'Ayarlar' }, slow)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the next route as usual, and the broken one again when it is opened again', async () => {
    open('/settings');
    await screen.findByRole('alert', {}, slow);
    // The new pathname changes the boundary's reset key, which clears the error without a retry.
    // Going back mounts the settings page again, and it throws again.
    await userEvent.click(within(sidebar()).getByRole('button', { name: 'Kasa' }));
    expect(await screen.findByRole('heading', { name: 'Kasa' }, slow)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await userEvent.click(within(sidebar()).getByRole('button', { name: 'Ayarlar' }));
    expect(await screen.findByRole('alert', {}, slow)).toHaveTextContent('Bu sayfa açılamadı');
  });

  it('offers to load the app again when the page chunk is gone, and nothing else', async () => {
    // The boundary calls run through the appReload object, so replacing the property here reaches
    // it and the click is only counted.
    const reload = vi.spyOn(appReload, 'run').mockImplementation(() => {});
    open('/etiket-ayarlari');
    const failure = await screen.findByRole('alert', {}, slow);
    expect(within(failure).getByRole('heading', { name: 'Sayfa yüklenemedi' })).toBeInTheDocument();
    expect(failure).toHaveTextContent(
      'Uygulama güncellenmiş ya da bağlantı kesilmiş olabilir. Devam etmek için uygulamayı yeniden yükleyin.',
    );
    // This failure has its own branch in the boundary, with the reload as its one button.
    expect(within(failure).queryByRole('button', { name: 'Tekrar Dene' })).not.toBeInTheDocument();
    await userEvent.click(within(failure).getByRole('button', { name: 'Uygulamayı Yenile' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(within(sidebar()).getByRole('button', { name: 'Etiket Ayarları' })).toBeInTheDocument();
  });
});
