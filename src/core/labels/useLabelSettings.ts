import { api } from '../api';
import { useLoad } from '../widgets/useLoad';
import type { LabelSettings } from './labelSettings';

/**
 * The shop's label settings, loaded once per opening of a print dialog; undefined
 * until the answer. A failed load gives the empty record, so every fallback applies.
 */
export function useLabelSettings(): LabelSettings | undefined {
  const { data } = useLoad(
    () => api.etiketAyarlari<LabelSettings>().then((answer) => answer ?? {}, (): LabelSettings => ({})),
    [],
  );
  return data;
}
