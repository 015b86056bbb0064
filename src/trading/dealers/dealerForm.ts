import type { Dealer } from '../types';

/**
 * The form's values. The discount is kept as its field holds it: the typed text,
 * or the stored number while a filled-in field is left untouched.
 */
export type DealerFormValues = {
  ad: string;
  telefon: string;
  sehir: string;
  varsayilan_iskonto_orani: string | number;
  notlar: string;
};

export const emptyDealerForm: DealerFormValues = { ad: '', telefon: '', sehir: '', varsayilan_iskonto_orani: '', notlar: '' };

/** "Düzenle": empty texts for missing values; a discount of 0 stays 0. */
export function dealerFormFrom(dealer: Dealer): DealerFormValues {
  return {
    ad: dealer.ad ?? '',
    telefon: dealer.telefon ?? '',
    sehir: dealer.sehir ?? '',
    varsayilan_iskonto_orani: dealer.varsayilan_iskonto_orani ?? '',
    notlar: dealer.notlar ?? '',
  };
}

/** The create and update body: every value as the form holds it, unconverted. */
export function dealerBody(values: DealerFormValues): DealerFormValues {
  const { ad, telefon, sehir, varsayilan_iskonto_orani, notlar } = values;
  return { ad, telefon, sehir, varsayilan_iskonto_orani, notlar };
}

const textOrNull = (text: string) => (text === '' ? null : text);

function discountOf(value: string | number): number | null {
  if (value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The dealer as an open detail shows it right after a saved edit. */
export function dealerFromForm(id: number, values: DealerFormValues): Dealer {
  return {
    id,
    ad: values.ad,
    telefon: textOrNull(values.telefon),
    sehir: textOrNull(values.sehir),
    varsayilan_iskonto_orani: discountOf(values.varsayilan_iskonto_orani),
    notlar: textOrNull(values.notlar),
  };
}
