// Fixtures of the detail page's tests: a repair, three users and the facade answered by spies.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { vi } from 'vitest';
import { api } from '../../core/api';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import type { RecordPhoto, Repair, RepairPart } from '../types';
import type { Part } from '../../stock/types';
import { RepairDetailPage } from './RepairDetailPage';
import { fakeFetch, type FakeRoute } from '../../test/fakeFetch';
export { deferred } from '../../test/deferred';

/**
 * The three users differ in role and in their `repairs` entry: none here, 'duzenleyebilir' for the
 * technician and 'gorebilir' for the viewer.
 */
export const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron', izinler: {}, dukkan_adi: 'Örnek Telefon' };
export const technician: User = {
  id: 2,
  ad: 'Mehmet Kaya',
  rol: 'teknisyen',
  izinler: { repairs: 'duzenleyebilir' },
  dukkan_adi: 'Örnek Telefon',
};
export const viewer: User = { id: 5, ad: 'Seda Ak', rol: 'satis', izinler: { repairs: 'gorebilir' } };

/**
 * Overrides are spread last, so a given null or undefined replaces the default too. The id 41 is
 * also written into the fake server's routes and the default path of `renderDetail`; a test with
 * another id must change those as well. The inspection counts as approved unless a test says
 * otherwise, and its maps are absent, which `intakeFromRepair` reads as empty.
 */
export function makeRepair(overrides: Partial<Repair> = {}): Repair {
  return {
    id: 41,
    repair_no: 1041,
    status: 'tamirde',
    customer_name: 'Ahmet Yılmaz',
    customer_phone: '0532 111 22 33',
    customer_id: 7,
    device_model: 'iPhone 12',
    imei: '',
    fault_desc: 'Ekran kırık',
    estimated_price: 2500,
    final_price: null,
    payment_type: null,
    warranty_days: 0,
    notes: '',
    tahmini_teslim_tarihi: null,
    created_at: '2025-05-12T10:15:00',
    intake_onaylandi: true,
    ...overrides,
  };
}

export type DetailAnswers = {
  repair?: Repair;
  usedParts?: RepairPart[];
  photos?: RecordPhoto[];
  stock?: Part[];
  /**
   * Null is a real answer here: the default slug fills in only when the field is left out or
   * undefined.
   */
  slug?: string | null;
};

/** Every member the page calls, answering successfully unless a test says otherwise. */
export function stubDetailApi({ repair = makeRepair(), usedParts = [], photos = [], stock = [], slug = 'ornek-telefon' }: DetailAnswers = {}) {
  // The spies are set on the shared `api` object, so they must be in place before the page is
  // rendered and they outlast the test unless mocks are restored. They are returned by name so
  // that a test can check calls or give one member another answer, such as a rejection.
  return {
    repair: vi.spyOn(api, 'repair').mockResolvedValue(repair),
    repairParcalar: vi.spyOn(api, 'repairParcalar').mockResolvedValue(usedParts),
    repairFotolar: vi.spyOn(api, 'repairFotolar').mockResolvedValue(photos),
    parts: vi.spyOn(api, 'parts').mockResolvedValue(stock),
    vitrinAyarlarim: vi.spyOn(api, 'vitrinAyarlarim').mockResolvedValue({ slug }),
    etiketAyarlari: vi.spyOn(api, 'etiketAyarlari').mockResolvedValue({}),
    gecmis: vi.spyOn(api, 'gecmis').mockResolvedValue([]),
    updateRepair: vi.spyOn(api, 'updateRepair').mockResolvedValue({}),
    deleteRepair: vi.spyOn(api, 'deleteRepair').mockResolvedValue({}),
    updateRepairStatus: vi.spyOn(api, 'updateRepairStatus').mockResolvedValue({}),
    updateRepairParcaBilgisi: vi.spyOn(api, 'updateRepairParcaBilgisi').mockResolvedValue({}),
    updateRepairIntake: vi.spyOn(api, 'updateRepairIntake').mockResolvedValue({}),
    onaylaRepairIntake: vi.spyOn(api, 'onaylaRepairIntake').mockResolvedValue({}),
    kilitAcRepairIntake: vi.spyOn(api, 'kilitAcRepairIntake').mockResolvedValue({}),
  };
}

/** The page's loads answered by the shared fake server, for the cards whose requests are checked as sent; `routes` add or replace answers. */
export function fakeDetailServer(
  { repair = makeRepair(), usedParts = [], photos = [], stock = [] }: Omit<DetailAnswers, 'slug'> = {},
  routes: Record<string, FakeRoute> = {},
) {
  // `routes` comes last, so an entry with the same method and path replaces the default answer.
  // The paths are fixed to repair 41, whatever id the given repair has. Writes have no answer
  // here; a test that sends one adds its route.
  return fakeFetch({
    'GET /repairs/41': repair,
    'GET /repairs/41/parcalar': usedParts,
    'GET /repairs/41/fotolar': photos,
    'GET /parts/': stock,
    'GET /vitrin/ayarlarim': { slug: 'ornek-telefon' },
    ...routes,
  });
}

/** Opens the page at `path` inside a router that also knows the pages it leads to. */
export function renderDetail(user: User = owner, path = '/repairs/41', options: { advanceTimers?: boolean } = {}) {
  // The list and customer pages are plain texts, enough for a test to see that the page navigated
  // there.
  const router = createMemoryRouter(
    [
      { path: '/repairs/:id', element: <RepairDetailPage user={user} /> },
      { path: '/repairs', element: <p>Tamir listesi</p> },
      { path: '/customers/:id', element: <p>Müşteri sayfası</p> },
    ],
    { initialEntries: [path] },
  );
  // The dialog host stands beside the router, not inside a route, so it stays mounted when the
  // path changes.
  render(
    <>
      <RouterProvider router={router} />
      <DialogHost />
    </>,
  );
  // user-event waits on a timer between its steps. Under fake timers that wait would never end, so
  // the option lets it move Vitest's clock itself; it is meant for tests that have fake timers
  // switched on.
  const person = userEvent.setup(options.advanceTimers ? { advanceTimers: vi.advanceTimersByTime } : {});
  return { router, person };
}

