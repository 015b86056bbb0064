/*
 * Checks that any answer can be read into a complete summary, and which blocks that summary and
 * the user's rights then bring up. The visibility cases send their raw answer through readSummary
 * first, so they exercise both steps together. Three users cover the owner role, no rights at all,
 * and view rights on single areas.
 */
import type { User } from '../../core/permissions';
import { dashboardBlockKeys } from './dashboard';
import type { DashboardBlockKey } from './dashboard';
import { isBlockShown, readSummary } from './summary';

/**
 * The owner's rights map is empty on purpose: whatever this user sees comes from the role.
 */
const owner: User = { id: 1, ad: 'Ayşe', rol: 'patron', izinler: {} };
const noRights: User = { id: 2, ad: 'Mehmet', rol: 'teknisyen', izinler: {} };
const cashier: User = { id: 3, ad: 'Can', rol: 'satis', izinler: { kasa: 'gorebilir', maas: 'gorebilir' } };

/**
 * Filtering the default key list means results come in default order, so expected lists must be
 * written in that order too.
 */
const shown = (answer: unknown, user: User) =>
  dashboardBlockKeys.filter((key: DashboardBlockKey) => isBlockShown(key, readSummary(answer), user));

describe('readSummary', () => {
  // Counts fall back to 0, but ortalama falls back to null, which keeps "no average" apart from an
  // average of 0.
  const empty = {
    bugun: { tamir_sayisi: 0 },
    bu_ay: { gelir: 0, tamir: 0, kaynaklar: [] },
    bekleyen: { tamir: 0, borc: 0 },
    tamir_durumlar: { bekliyor: 0, tamirde: 0, parca_bekleniyor: 0, hazir: 0 },
    kasa_bugun: { gelir: 0, gider: 0 },
    degerlendirme: { ortalama: null, bekleyen: 0 },
    uyarilar: { borc: [], garanti: [], loaner: [], maas: [], stok: [], durgun_2el: [], durgun_sifir: [] },
    aranacaklar: [],
  };

  // The list and the text matter because neither is a plain object, yet reading fields from them
  // must not fail.
  it.each([['{}', {}], ['null', null], ['a list', []], ['a text', 'x']])('%s reads as the empty summary', (_case, answer) => {
    expect(readSummary(answer)).toEqual(empty);
  });

  it('fills what a partial answer leaves out and drops entries without their key', () => {
    const read = readSummary({
      bu_ay: { gelir: 1250.5, kaynaklar: [{ kaynak: 'tamir', label: 'Tamir', tutar: 900 }, { label: 'anahtarsız' }] },
      tamir_durumlar: { hazir: 3, teslim: 9, bekliyor: 'çok' },
      degerlendirme: { ortalama: 4.6 },
      uyarilar: { borc: [{ id: 4, musteri_adi: 'Elif', kalan: 300 }, null, {}], stok: [{ name: 'Ekran', quantity: 0 }, { quantity: 1 }], maas: {} },
      aranacaklar: 'yok',
    });
    expect(read.bu_ay).toEqual({ gelir: 1250.5, tamir: 0, kaynaklar: [{ kaynak: 'tamir', label: 'Tamir', tutar: 900 }] });
    expect(read.tamir_durumlar).toEqual({ bekliyor: 0, tamirde: 0, parca_bekleniyor: 0, hazir: 3 });
    expect(read.degerlendirme).toEqual({ ortalama: 4.6, bekleyen: 0 });
    expect(read.uyarilar.borc).toEqual([{ id: 4, musteri_adi: 'Elif', kalan: 300 }]);
    expect(read.uyarilar.stok).toEqual([{ name: 'Ekran', quantity: 0 }]);
    expect(read.uyarilar.maas).toEqual([]);
    expect(read.aranacaklar).toEqual([]);
  });
});

describe('isBlockShown', () => {
  // One entry per list is enough, since visibility depends on length alone. No cash figures are
  // given: kasa and kazanc depend on rights, not on amounts.
  const full = {
    degerlendirme: { ortalama: 4.2, bekleyen: 1 },
    uyarilar: {
      borc: [{ id: 1 }],
      garanti: [{ id: 1 }],
      loaner: [{ id: 1 }],
      maas: [{ id: 1 }],
      stok: [{ name: 'Ekran' }],
      durgun_2el: [{ id: 1 }],
      durgun_sifir: [{ id: 1 }],
    },
    aranacaklar: [{ id: 1 }],
  };

  // Each row gives the raw answer, the user and the blocks expected. The three review rows show
  // that either an average or a waiting review is enough, and that the block goes when both are
  // absent.
  it.each([
    ['an empty summary, owner', {}, owner, ['durum', 'kasa', 'kazanc', 'hizli', 'bekleyenler']],
    ['an empty summary, no rights', {}, noRights, ['durum', 'hizli', 'bekleyenler']],
    ['everything, owner whatever the map says', full, owner, [...dashboardBlockKeys]],
    [
      'everything, no rights: kasa, kazanc and maas stay hidden',
      full,
      noRights,
      dashboardBlockKeys.filter((k) => !['kasa', 'kazanc', 'maas'].includes(k)),
    ],
    ['everything, with view rights on kasa and maas', full, cashier, [...dashboardBlockKeys]],
    ['reviews: average only', { degerlendirme: { ortalama: 4.6, bekleyen: 0 } }, noRights, ['durum', 'hizli', 'bekleyenler', 'degerlendirme']],
    ['reviews: waiting only', { degerlendirme: { ortalama: null, bekleyen: 2 } }, noRights, ['durum', 'hizli', 'bekleyenler', 'degerlendirme']],
    ['reviews: neither', { degerlendirme: { ortalama: null, bekleyen: 0 } }, noRights, ['durum', 'hizli', 'bekleyenler']],
  ])('%s', (_case, answer, user, expected) => {
    expect(shown(answer, user)).toEqual(expected);
  });
});
