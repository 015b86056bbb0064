/*
 * Pins down the pure helpers behind the feedback form and cards, mostly as tables of input and
 * expected output. No component is rendered and no request is made; server answers are written
 * inline as plain objects. The expected texts are the exact Turkish strings users see, so a change
 * of wording, separator or number format breaks these cases.
 */
import {
  emptyFeedbackForm,
  employeeIdOf,
  feedbackDate,
  feedbackLinkKindOf,
  feedbackLinkKinds,
  feedbackSenderLine,
  feedbackSubmission,
  type FeedbackFormValues,
} from './feedback';

/**
 * Lays the given fields over the empty form, so a case names just what matters to it; an omitted
 * tur therefore comes out as "sikayet".
 */
const form = (fields: Partial<FeedbackFormValues>): FeedbackFormValues => ({ ...emptyFeedbackForm, ...fields });

describe('feedbackSubmission', () => {
  // The second case fails both checks and must report the employee, which fixes their order. The
  // last one shows that an id without a kind is dropped: islem_id 4 with an empty islem_turu is
  // sent as null.
  it.each<[string, Partial<FeedbackFormValues>, ReturnType<typeof feedbackSubmission>]>([
    ['no employee', { mesaj: 'Geç kaldı' }, { ok: false, error: 'Çalışan seçilmedi' }],
    ['no employee and no message', {}, { ok: false, error: 'Çalışan seçilmedi' }],
    ['a blank message', { hedef_id: 2, mesaj: ' \n\t ' }, { ok: false, error: 'Mesaj yaz' }],
    [
      'no link, the message untrimmed',
      { hedef_id: 2, mesaj: '  Geç kaldı ' },
      { ok: true, body: { hedef_id: 2, tur: 'sikayet', mesaj: '  Geç kaldı ', islem_turu: '', islem_id: null } },
    ],
    [
      'a kind without a pick',
      { hedef_id: 1, tur: 'ovgu', mesaj: 'Teşekkürler', islem_turu: 'aksesuar' },
      { ok: true, body: { hedef_id: 1, tur: 'ovgu', mesaj: 'Teşekkürler', islem_turu: 'aksesuar', islem_id: null } },
    ],
    [
      'a picked transaction',
      { hedef_id: 2, mesaj: 'Ekran çizildi', islem_turu: 'tamir', islem_id: 4 },
      { ok: true, body: { hedef_id: 2, tur: 'sikayet', mesaj: 'Ekran çizildi', islem_turu: 'tamir', islem_id: 4 } },
    ],
    [
      'an id left over without a kind',
      { hedef_id: 2, mesaj: 'Not', islem_id: 4 },
      { ok: true, body: { hedef_id: 2, tur: 'sikayet', mesaj: 'Not', islem_turu: '', islem_id: null } },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(feedbackSubmission(form(fields))).toEqual(expected);
  });
});

describe('employeeIdOf', () => {
  // The empty value needs its own check, because Number('') is 0, an integer, and would otherwise
  // pass as an employee id. "2.5" fails the integer test and "abc" turns into NaN.
  it.each<[string, number | null]>([
    ['', null],
    ['2', 2],
    ['2.5', null],
    ['abc', null],
  ])('"%s" gives %s', (value, expected) => {
    expect(employeeIdOf(value)).toBe(expected);
  });
});

describe('feedbackLinkKinds', () => {
  // The assertion holds for the four table keys; an unknown key would throw here instead of giving
  // an empty list.
  const options = (key: string, answer: unknown) => feedbackLinkKindOf(key)!.options(answer);

  it('offers the four kinds in order, and none for "Seçilmedi"', () => {
    expect(feedbackLinkKinds.map((k) => [k.key, k.label])).toEqual([
      ['tamir', 'Tamir'],
      ['2el_satis', '2.El Satış'],
      ['sifir_satis', 'Sıfır Satış'],
      ['aksesuar', 'Aksesuar Satış'],
    ]);
    expect(feedbackLinkKindOf('')).toBeUndefined();
  });

  // Labels use Turkish separators, so 14250.5 reads "14.250,5₺", and a null price reads as 0. An
  // empty customer name falls back to "Müşteri", but an empty product name stays empty, hence the
  // label starting with " · ". In the last row the id '5' is text and is filtered out, and the
  // null record has to be gone before optionsOf reads its id, which would throw.
  it.each<[string, string, unknown, { id: number; label: string }[]]>([
    ['tamir', 'a repair', [{ id: 4, repair_no: 1044, device_model: 'iPhone 11' }], [{ id: 4, label: '#1044 · iPhone 11' }]],
    [
      '2el_satis',
      'sold devices, a missing price as 0',
      [
        { id: 5, model: 'iPhone 11', satis_fiyati: 14250.5 },
        { id: 6, model: 'Galaxy A51', satis_fiyati: null },
      ],
      [
        { id: 5, label: 'iPhone 11 · 14.250,5₺' },
        { id: 6, label: 'Galaxy A51 · 0₺' },
      ],
    ],
    ['sifir_satis', 'a new device', [{ id: 1, model: 'Galaxy S24', satis_fiyati: 42000 }], [{ id: 1, label: 'Galaxy S24 · 42.000₺' }]],
    [
      'aksesuar',
      'the sales of the history, "Müşteri" without a name',
      {
        liste: [
          { id: 7, urun_adi: 'Kılıf', toplam: 150, musteri_adi: '', miktar: 1 },
          { id: 8, urun_adi: 'Şarj', toplam: 1234.567, musteri_adi: 'Can Yıldız', miktar: 1 },
          { id: 9, urun_adi: '', toplam: null, musteri_adi: null, miktar: 1 },
        ],
        toplam: 1384.567,
      },
      [
        { id: 7, label: 'Kılıf · 150₺ (Müşteri)' },
        { id: 8, label: 'Şarj · 1.234,567₺ (Can Yıldız)' },
        { id: 9, label: ' · 0₺ (Müşteri)' },
      ],
    ],
    ['tamir', 'an odd answer', { detail: 'x' }, []],
    ['aksesuar', 'a history without a list', { toplam: 0 }, []],
    ['2el_satis', 'records without an integer id', [{ id: '5', model: 'X' }, null, { model: 'Y' }], []],
  ])('%s: %s', (key, _case, answer, expected) => {
    expect(options(key, answer)).toEqual(expected);
  });
});

describe('feedbackSenderLine', () => {
  // The third row passes a real sender name with ownerView false and still expects "Anonim":
  // hiding it must not depend on the server leaving the name out. Empty and null names both become
  // "?".
  it.each<[string, { gonderen_adi?: string | null; hedef_adi?: string | null }, boolean, string]>([
    ['the owner sees the sender', { gonderen_adi: 'Ayşe Demir', hedef_adi: 'Mehmet Kaya' }, true, 'Ayşe Demir → Mehmet Kaya'],
    ['the owner, names missing', { gonderen_adi: '', hedef_adi: null }, true, '? → ?'],
    ['staff never see a sent sender', { gonderen_adi: 'Ayşe Demir', hedef_adi: 'Mehmet Kaya' }, false, 'Anonim → Mehmet Kaya'],
    ['staff, target missing', { hedef_adi: '' }, false, 'Anonim → ?'],
  ])('%s', (_case, entry, ownerView, expected) => {
    expect(feedbackSenderLine(entry, ownerView)).toBe(expected);
  });
});

describe('feedbackDate', () => {
  // The formatter sets no time zone, so the first two rows hold where the runtime's zone is three
  // hours ahead of UTC: 12:05Z becomes 15:05. Null must return early, since new Date(null) is a
  // valid date in 1970, while "dün" gets as far as parsing and is caught by the NaN check.
  it.each<[string | null | undefined, string]>([
    ['2025-03-10T12:05:00Z', '10 Mar 15:05'],
    ['2025-09-01T06:00:00Z', '1 Eyl 09:00'],
    ['', ''],
    [null, ''],
    ['dün', ''],
  ])('%s → "%s"', (value, expected) => {
    expect(feedbackDate(value)).toBe(expected);
  });
});
