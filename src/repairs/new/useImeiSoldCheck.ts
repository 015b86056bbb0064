import { useState } from 'react';
import { api } from '../../core/api';
import { listOf, recordOf } from '../../core/records';
import { useLatest } from '../../core/widgets/latest';
import type { ImeiLocalCheck, ImeiSale } from './newRepairForm';

const imeiFullLength = 15;

/** The sales the shop finds for a full IMEI; none for an odd answer. */
export function soldRecords(answer: unknown): ImeiSale[] {
  const check = recordOf<Partial<ImeiLocalCheck>>(answer);
  return check?.daha_once_sattik === true ? listOf<ImeiSale>(check.kayitlar, 'model') : [];
}

/**
 * Whether the shop sold the device itself, asked at once for every full IMEI. Only
 * the answer for the IMEI now in the field is shown; any other length drops it.
 */
export function useImeiSoldCheck() {
  const [sales, setSales] = useState<readonly ImeiSale[]>([]);
  const latest = useLatest();

  function check(digits: string) {
    if (digits.length !== imeiFullLength) {
      latest.cancel();
      setSales([]);
      return;
    }
    latest.run(
      () => api.imeiYerelKontrol(digits),
      (answer) => setSales(soldRecords(answer)),
      () => setSales([]),
    );
  }

  return { sales, check };
}
