/*
 * Builds sale requests for a whole basket and for a single product, and checks when a sale is
 * refused because an unpaid rest has no customer name. Both kinds share the same steps: the total
 * is worked out, the editor's lines become payments, the rest is compared with the limit, and only
 * then is a body returned. A result holds either a body or an error, so the tables mark refusals
 * with 'refused' and list the payments sent otherwise. The clock is fixed because the body carries
 * today's date.
 */
import type { PaymentLine } from '../../core/widgets/paymentLines';
import {
  basketSaleBody,
  emptyCheckoutValues,
  emptySingleSaleValues,
  restNeedsNameMessage,
  singleSaleBody,
  singleSaleTotal,
  type CheckoutValues,
} from './saleBodies';
import type { BasketAccessory, BasketItem } from './salesBasket';

const nakit = (tutar: string): PaymentLine => ({ yontem: 'nakit', tutar });
const kart = (tutar: string): PaymentLine => ({ yontem: 'kart', tutar });
// What "Hiç ödeme alınmadı (tamamı borç)" leaves in the editor.
const allOnDebt = [nakit('')];

const kilif: BasketAccessory = { id: 11, ad: 'Kılıf', satis_fiyati: 150 };
const sarj: BasketAccessory = { id: 12, ad: 'Şarj Aleti', satis_fiyati: 40 };
/**
 * A price with kuruş, for the cases where three pieces must total exactly 74.7.
 */
const cam: BasketAccessory = { id: 13, ad: 'Kırılmaz Cam', satis_fiyati: 24.9 };
/**
 * 2 × 150 + 1 × 40 = 340, the total that the payment cases below are measured against.
 */
const basket340: BasketItem[] = [
  { aksesuar: kilif, miktar: 2 },
  { aksesuar: sarj, miktar: 1 },
];

// `tarih` is read from the clock when the body is built, so without a fixed time the expected
// 2027-03-09 would match on one day only.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-03-09T10:30:00Z'));
});

// Fake timers stay installed until they are switched back, so each test hands the real clock back.
afterEach(() => {
  vi.useRealTimers();
});

const checkout = (over: Partial<CheckoutValues>): CheckoutValues => ({ ...emptyCheckoutValues, ...over });

describe('basket sale body', () => {
  it('sends every line in basket order and pays an untouched editor in cash', () => {
    expect(basketSaleBody(basket340, emptyCheckoutValues)).toEqual({
      body: {
        kalemler: [
          { aksesuar_id: 11, miktar: 2 },
          { aksesuar_id: 12, miktar: 1 },
        ],
        musteri_adi: '',
        musteri_telefon: '',
        tarih: '2027-03-09',
        odemeler: [nakit('340')],
        taksit_sayi: 1,
      },
    });
  });

  // Trimming is used only to decide whether a name was given; the text itself is sent with its
  // blanks.
  it('sends the customer fields as typed, blanks included', () => {
    const { body } = basketSaleBody(basket340, checkout({ musteri_adi: ' Ayşe ', musteri_telefon: '0532 111 22 33 ' }));
    expect(body).toMatchObject({ musteri_adi: ' Ayşe ', musteri_telefon: '0532 111 22 33 ' });
  });

  // The columns are the case, the basket, the editor's lines (null when untouched), the name and
  // the outcome. The limit itself is allowed: 340 − 339.991 leaves 0.009 and passes, while 340 −
  // 339.99 leaves 0.01 and is refused. An overpayment makes the rest negative, so it passes too
  // and the 400 is sent uncut.
  it.each<[string, BasketItem[], PaymentLine[] | null, string, PaymentLine[] | 'refused']>([
    ['300 of 340 without a name', basket340, [nakit('300')], '', 'refused'],
    ['300 of 340 with a name of blanks only', basket340, [nakit('300')], '   ', 'refused'],
    ['300 of 340 with a name, the rest a debt', basket340, [nakit('300')], 'Ayşe', [nakit('300')]],
    ['nothing paid without a name', basket340, allOnDebt, '', 'refused'],
    ['nothing paid with a name', basket340, allOnDebt, 'Ayşe', []],
    ['a rest of 0.009 needs no name', basket340, [nakit('339.991')], '', [nakit('339.991')]],
    ['a rest of 0.01 needs one', basket340, [nakit('339.99')], '', 'refused'],
    ['cash and card together pay it all', basket340, [nakit('200'), kart('140')], '', [nakit('200'), kart('140')]],
    ['an overpayment needs no name', basket340, [nakit('400')], '', [nakit('400')]],
    ['3 × 24.90 paid as 74.7 leaves no rest', [{ aksesuar: cam, miktar: 3 }], [kart('74.7')], '', [kart('74.7')]],
    ['3 × 24.90 untouched is cut to kuruş', [{ aksesuar: cam, miktar: 3 }], null, '', [nakit('74.7')]],
    ['an empty basket owes nothing', [], null, '', []],
  ])('%s', (_, basket, odemeler, musteriAdi, sent) => {
    const result = basketSaleBody(basket, checkout({ odemeler, musteri_adi: musteriAdi }));
    // Comparing the whole result shows that a refusal carries no body. In the other branch an
    // unexpected refusal fails as well, since `body` is then undefined.
    if (sent === 'refused') expect(result).toEqual({ error: restNeedsNameMessage });
    else expect(result.body?.odemeler).toEqual(sent);
  });

  // The name is needed for the sale to get through at all, because the full 340 is left unpaid.
  it('carries the instalment count for the debt', () => {
    const { body } = basketSaleBody(basket340, checkout({ odemeler: allOnDebt, musteri_adi: 'Ayşe', taksit_sayi: '3' }));
    expect(body).toMatchObject({ odemeler: [], taksit_sayi: 3 });
  });
});

describe('single sale body', () => {
  // The body has no product id, unlike the basket's lines; the exact comparison would fail if one
  // were added.
  it('sells 2 × 150 paid in cash', () => {
    expect(singleSaleBody(kilif, { ...emptySingleSaleValues, miktar: '2' })).toEqual({
      body: {
        miktar: 2,
        musteri_adi: '',
        musteri_telefon: '',
        tarih: '2027-03-09',
        odemeler: [nakit('300')],
        taksit_sayi: 1,
      },
    });
  });

  // 200 of 300 leaves 100, so the name decides. An empty quantity is priced as one piece, which
  // gives the 150 in cash.
  it.each<[string, string, PaymentLine[] | null, string, PaymentLine[] | 'refused']>([
    ['200 of 2 × 150 without a name', '2', [nakit('200')], '', 'refused'],
    ['200 of 2 × 150 with a name', '2', [nakit('200')], 'Ayşe', [nakit('200')]],
    ['nothing paid without a name', '1', allOnDebt, '', 'refused'],
    ['an empty quantity sells one piece', '', null, '', [nakit('150')]],
  ])('%s', (_, miktar, odemeler, musteriAdi, sent) => {
    const result = singleSaleBody(kilif, { ...emptySingleSaleValues, miktar, odemeler, musteri_adi: musteriAdi });
    if (sent === 'refused') expect(result).toEqual({ error: restNeedsNameMessage });
    else expect(result.body?.odemeler).toEqual(sent);
  });

  // `toBe` compares exactly, so 74.7 fails on any float remainder.
  it.each<[string, BasketAccessory, string, number]>([
    ['pieces × price', kilif, '2', 300],
    ['an empty quantity counts as one', kilif, '', 150],
    ['3 × 24.90 in whole kuruş', cam, '3', 74.7],
    ['a missing price counts as 0', { id: 14, ad: 'Kulaklık', satis_fiyati: null }, '4', 0],
  ])('total: %s', (_, aksesuar, miktar, total) => {
    expect(singleSaleTotal(aksesuar, miktar)).toBe(total);
  });

  // Without a price the total is 0 and no rest remains, so the blank payment line passes although
  // no name is given.
  it('needs no name for a product without a price', () => {
    const { body } = singleSaleBody({ id: 14, ad: 'Kulaklık' }, { ...emptySingleSaleValues, odemeler: allOnDebt });
    expect(body).toMatchObject({ miktar: 1, odemeler: [] });
  });
});
