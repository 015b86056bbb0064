import { api } from '../../core/api';
import { listOf, textListOf } from '../../core/records';
import { useLoad } from '../../core/widgets/useLoad';
import type { Customer } from '../../customers/types';
import type { Dealer } from '../../trading/types';
import type { RepairTemplate } from './newRepairForm';

// Each list is optional help: a failed load leaves it empty, without a message,
// and an odd answer keeps only the entries the form can show.
function loadOrEmpty<T>(load: () => Promise<unknown>, read: (answer: unknown) => T[]): () => Promise<T[]> {
  return () => load().then(read, () => []);
}

/** The five lists the form loads when it opens and keeps while it is open. */
export function useNewRepairLists() {
  const templates = useLoad(loadOrEmpty(() => api.sablonlar(), readTemplates), []);
  const models = useLoad(loadOrEmpty(() => api.repairModeller(), textListOf), []);
  const faults = useLoad(loadOrEmpty(() => api.repairArizaOneri(), textListOf), []);
  const customers = useLoad(
    loadOrEmpty(() => api.customers(''), (answer) => listOf<Customer>(answer, 'id')),
    [],
  );
  const dealers = useLoad(
    loadOrEmpty(() => api.bayiList(), (answer) => listOf<Dealer>(answer, 'id')),
    [],
  );
  return {
    templates: templates.data ?? [],
    /** After a template was saved: the list the server gave again. */
    setTemplates: (answer: unknown) => templates.setData(() => readTemplates(answer)),
    models: models.data ?? [],
    faults: faults.data ?? [],
    customers: customers.data ?? [],
    dealers: dealers.data ?? [],
  };
}

// the picker draws its rows by the template's id
function readTemplates(answer: unknown): RepairTemplate[] {
  return listOf<RepairTemplate>(answer, 'id');
}
