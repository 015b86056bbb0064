/*
 * Keeps the state behind a new feedback entry: the form values and, beside them, the list from
 * which a past transaction can be linked. Choosing a kind drops the old link and loads that kind's
 * list; picking an option copies its id into the form. The link functions and `reset` change both
 * states together, so that `islem_id` follows the pressed option, whereas `set` touches the form
 * alone.
 */
import { useState } from 'react';
import { api } from '../../core/api';
import { useLatest } from '../../core/widgets/latest';
import type { LinkableTransaction } from '../types';
import { emptyFeedbackForm, feedbackLinkKindOf, type FeedbackFormValues, type FeedbackLinkKind } from './feedback';

/** The link field: the options of the chosen kind, the typed text and the pressed option. */
export type LinkState = {
  options: LinkableTransaction[];
  search: string;
  chosen: LinkableTransaction | null;
};

const noLink: LinkState = { options: [], search: '', chosen: null };

const loadList: Record<FeedbackLinkKind, (signal: AbortSignal) => Promise<unknown>> = {
  tamir: (signal) => api.repairs({ limit: 100 }, signal),
  '2el_satis': () => api.ikinciElSatilanlar(),
  sifir_satis: () => api.sifirSatilanlar(),
  aksesuar: (signal) => api.aksesuarSatisGecmisi(undefined, signal),
};

/** The new-entry form with its link field. */
export function useFeedbackDraft() {
  const [form, setForm] = useState<FeedbackFormValues>(emptyFeedbackForm);
  const [link, setLink] = useState<LinkState>(noLink);
  // each kind supersedes the list still coming for the kind before it
  const optionsLoad = useLatest();

  function set<K extends keyof FeedbackFormValues>(key: K, value: FeedbackFormValues[K]) {
    setForm((f) => ({ ...f, [key]: value }));
  }

  function chooseLinkKind(value: string) {
    const kind = feedbackLinkKindOf(value);
    // Cancelled even when the value matches no kind and no new load follows; otherwise a late
    // answer could put options into a link field that has just been cleared.
    optionsLoad.cancel();
    setForm((f) => ({ ...f, islem_turu: kind?.key ?? '', islem_id: null }));
    setLink(noLink);
    if (!kind) return;
    optionsLoad.run(
      loadList[kind.key],
      (answer) => setLink((l) => ({ ...l, options: kind.options(answer) })),
      () => {
        // no options to offer
      },
    );
  }

  // Typing undoes a pick: with option 12 pressed, one more letter sets `chosen` and `islem_id`
  // back to null, while the loaded options stay.
  function typeLink(text: string) {
    setLink((l) => ({ ...l, search: text, chosen: null }));
    setForm((f) => ({ ...f, islem_id: null }));
  }

  function pickLink(option: LinkableTransaction) {
    setLink((l) => ({ ...l, chosen: option }));
    setForm((f) => ({ ...f, islem_id: option.id }));
  }

  function reset() {
    optionsLoad.cancel();
    setForm(emptyFeedbackForm);
    setLink(noLink);
  }

  return { form, link, set, chooseLinkKind, typeLink, pickLink, reset };
}

export type FeedbackDraft = ReturnType<typeof useFeedbackDraft>;
