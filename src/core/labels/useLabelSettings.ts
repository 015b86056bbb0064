import { api } from '../api';
import { recordOf } from '../records/listOf';
import { useLoad } from '../widgets/useLoad';
import type { LabelSettings } from './labelSettings';

/**
 * The shop's label settings, loaded once per opening of a print dialog; undefined
 * until the answer. A failed load gives the empty record, so every fallback applies.
 */
export function useLabelSettings(): LabelSettings | undefined {
  const { data } = useLoad(
    // an answer that is no record (a text, a list) counts as none
    () => api.etiketAyarlari().then((answer) => recordOf<LabelSettings>(answer) ?? {}, (): LabelSettings => ({})),
    [],
  );
  return data;
}
