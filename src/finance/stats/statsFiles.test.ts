/*
 * Checks the request and the saved file name of the statistics downloads, with the network, the
 * clock and the browser's saving replaced. Each test calls the api directly; the link click that
 * would save the file only notes its name in `saved`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../core/api';
import { fakeFetch } from '../../test/fakeFetch';
import { allStatsSections } from './stats';

// the names take the date of the UTC clock: late evening in Istanbul is already the next day there
const lateEvening = new Date('2027-03-10T22:30:00Z');

let saved: string[];

beforeEach(() => {
  // Only Date is faked; timers stay real, so asynchronous steps that rely on them still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(lateEvening);
  saved = [];
  // Assigned rather than spied on, because a test DOM may lack these two functions.
  Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:dosya'), revokeObjectURL: vi.fn() });
  // A plain function, since `this` must be the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push(this.download);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the statistics files', () => {
  it('asks for all 17 sections as one value, in table order', async () => {
    const server = fakeFetch({ 'GET /reports/export': 'dosya' });
    await api.statsExport(allStatsSections(), 'xlsx');
    // %2C is an encoded comma, which keeps the sections one query value.
    expect(server.requests.map((r) => r.path)).toEqual([
      '/reports/export?sections=genel%2Ctamir_durum%2Ctamir_kar%2Cson7gun%2Cson6ay%2Ckarsilastirma%2Cariza_top%2Cskor' +
        '%2Ctoptanci_top%2Ctoptanci_red%2Cparca_iade_top%2Calacak_top%2Cborc_top%2Caksesuar_top%2Cikinciel_top' +
        '%2Csifir_top%2Cmusteri_top&format=xlsx',
    ]);
  });

  it.each([
    ['the export as PDF', () => api.statsExport(['genel'], 'pdf'), 'GET /reports/export', 'istatistik-2027-03-10.pdf'],
    ['a detail table in Excel', () => api.statsDetayExport('tamir_kar', 'xlsx'), 'GET /reports/detay/tamir_kar/export', 'tamir_kar-2027-03-10.xlsx'],
    ['a status detail as PDF', () => api.statsDetayExport('tamir_hazir', 'pdf'), 'GET /reports/detay/tamir_hazir/export', 'tamir_hazir-2027-03-10.pdf'],
  ])('saves %s under its name and the UTC date', async (_, download, route, name) => {
    fakeFetch({ [route]: 'dosya' });
    await download();
    expect(saved).toEqual([name]);
  });
});
