// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

/**
 * Checks the statistics reports through the development API: the general figures, the date ranges,
 * the detail tables and the files made from them. Most calls go out as the owner; the technician
 * appears where a right decides the answer. JSON answers come through `api.call`, while `file`
 * fetches the exports itself to keep their raw bytes.
 */
const api = useDevApi();
const owner = (method, path, body) => api.call('patron', method, path, body);
const technician = (method, path, body) => api.call('teknisyen', method, path, body);
const allowStats = (level) => owner('PUT', '/users/2/izinler', { izinler: { repairs: 'duzenleyebilir', istatistik: level } });

/**
 * Both dates are UTC days cut from the ISO text, so around local midnight `today` can differ from
 * the wall calendar. The report's last day is compared with it and has to be counted in UTC as
 * well.
 */
const today = new Date().toISOString().slice(0, 10);
const monthAgo = new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10);

async function file(path) {
  const res = await fetch(api.url + path, { headers: { Authorization: `Bearer ${api.tokenOf('patron')}` } });
  return { status: res.status, type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
}

describe('the statistics reports', () => {
  it('count the records that exist, with a week and six months of cash', async () => {
    const { status, body } = await owner('GET', '/reports/genel');
    expect(status).toBe(200);
    const customers = (await owner('GET', '/customers/')).body;
    expect(body.sayilar.musteri).toBe(customers.length);
    // The sum holds only if each repair is counted under one status; a repair left out or counted
    // twice breaks it.
    expect(Object.values(body.tamir_durum).reduce((a, b) => a + b, 0)).toBe(body.sayilar.tamir_toplam);
    // The week runs oldest first, so today is its last entry.
    expect(body.son7gun.map((d) => d.gun).at(-1)).toBe(today);
    expect(body.son7gun).toHaveLength(7);
    expect(body.son6ay).toHaveLength(6);
    expect(body.ariza_top.length).toBeGreaterThan(0);
    expect(body.musteri_top).toEqual(expect.any(Array));
  });

  it.each([
    ['no right', {}, 403],
    ['the view right', 'gorebilir', 200],
  ])('answer a technician with %s', async (_, level, status) => {
    // The first case passes an object instead of a level, so nothing is granted and the technician
    // keeps the starting rights.
    if (typeof level === 'string') await allowStats(level);
    for (const path of ['/reports/genel', `/reports/genel-araligi?baslangic=${monthAgo}&bitis=${today}`, '/reports/detay/musteri']) {
      expect((await technician('GET', path)).status).toBe(status);
    }
  });

  // The starts fail in different ways: empty, a month 13, a day February lacks, a word, and a date
  // without its leading zeros. A check of the shape alone would let 2026-02-30 through.
  it.each(['', '2026-13-01', '2026-02-30', 'dün', '2026-3-1'])('refuse the range start %j with a detail', async (start) => {
    for (const path of ['/reports/kasa-araligi', '/reports/genel-araligi']) {
      expect(await owner('GET', `${path}?baslangic=${encodeURIComponent(start)}&bitis=${today}`)).toEqual({
        status: 400,
        body: { detail: 'Geçersiz tarih' },
      });
    }
  });

  it('recompute the range figures and its scores, and total its cash', async () => {
    const range = (await owner('GET', `/reports/genel-araligi?baslangic=${monthAgo}&bitis=${today}`)).body;
    expect(range.skor.map((s) => s.ad)).toContain('Mehmet Kaya');
    expect(range.ariza_top).toEqual(expect.any(Array));
    const cash = (await owner('GET', `/reports/kasa-araligi?baslangic=${monthAgo}&bitis=${today}`)).body;
    // Rounding to two decimals removes the float residue: 0.3 - 0.1 gives 0.19999999999999998,
    // which becomes 0.2 here.
    expect(cash.net).toBe(Math.round((cash.toplam_gelir - cash.toplam_gider) * 100) / 100);
    expect(cash.toplam_gelir).toBeGreaterThan(0);
    // A range without records has to answer zeros, not nulls or missing keys.
    const empty = (await owner('GET', '/reports/kasa-araligi?baslangic=2000-01-01&bitis=2000-01-31')).body;
    expect(empty).toEqual({ toplam_gelir: 0, toplam_gider: 0, net: 0 });
  });
});

describe('the detail tables', () => {
  it.each(['musteri', 'tamir', 'ikinciel_stok', 'sifir_stok', 'parca', 'aksesuar', 'tamir_hazir', 'tamir_iptal', 'tamir_kar', 'parca_iade', 'alacak', 'borc', 'aksesuar_kar', 'ikinciel_kar', 'sifir_kar'])(
    '%s has a title, columns and rows of as many cells',
    async (tip) => {
      const { status, body } = await owner('GET', `/reports/detay/${tip}`);
      expect(status).toBe(200);
      expect(body.baslik).not.toBe('');
      // An empty table passes this check, as there is no row to measure.
      for (const row of body.satirlar) expect(row).toHaveLength(body.kolonlar.length);
      expect(body).toMatchObject({ toplam_kayit: body.satirlar.length, kesildi: false });
    },
  );

  it('sends only the first rows of a long table, and refuses an unknown key', async () => {
    // The 80 repairs come on top of the seeded ones, so the total must exceed 80 while the rows
    // stop at 50. `toplam_kayit` counts the whole table, not the part sent.
    await fetch(`${api.url}/__dev/bulk-repairs`, { method: 'POST', body: JSON.stringify({ count: 80 }) });
    const { body } = await owner('GET', '/reports/detay/tamir');
    expect(body.satirlar).toHaveLength(50);
    expect(body.kesildi).toBe(true);
    expect(body.toplam_kayit).toBeGreaterThan(80);
    expect(await owner('GET', '/reports/detay/bilinmeyen')).toEqual({ status: 404, body: { detail: 'Bilinmeyen detay' } });
  });
});

describe('the statistics files', () => {
  const xlsx = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
  // The sections travel as one comma list, with %2C for the comma. An xlsx file is a zip archive
  // and opens with 'PK'; a PDF opens with '%PDF'.
  it.each([
    ['/reports/export?sections=genel%2Ctamir_durum%2Cmusteri_top&format=xlsx', xlsx, 'PK'],
    ['/reports/export?sections=skor%2Cgenel&format=pdf', 'application/pdf', '%PDF'],
    ['/reports/detay/tamir_kar/export?format=xlsx', xlsx, 'PK'],
    ['/reports/detay/borc/export?format=pdf', 'application/pdf', '%PDF'],
  ])('%s is a file of its own type', async (path, type, head) => {
    const answer = await file(path);
    expect(answer).toMatchObject({ status: 200, type });
    // latin1 turns each byte into one character, so the cut of 2 or 4 bytes compares cleanly with
    // `head`.
    expect(answer.bytes.subarray(0, head.length).toString('latin1')).toBe(head);
  });

  // One unknown section refuses the whole export, even beside a known one.
  it.each([
    ['/reports/export?sections=&format=xlsx', 'En az bir bölüm seçin'],
    ['/reports/export?sections=genel%2Cbaska&format=xlsx', 'Bilinmeyen bölüm'],
    ['/reports/export?sections=genel&format=csv', 'Geçersiz biçim'],
    ['/reports/detay/tamir/export?format=doc', 'Geçersiz biçim'],
  ])('%s is refused', async (path, detail) => {
    expect(await owner('GET', path)).toEqual({ status: 400, body: { detail } });
  });
});
