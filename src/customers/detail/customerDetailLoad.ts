import { api } from '../../core/api';
import { listOf, recordOf } from '../../core/records';
import type { Debt } from '../../finance/types';
import type { Customer, CustomerTimelineEvent, Warranty } from '../types';
import { debtsOfCustomer, type CustomerDetailData, type CustomerRepair } from './customerDetail';

/** The five loads run together; one failure fails them all, so nothing half-loaded is stored. */
export async function loadCustomerDetail(id: number): Promise<CustomerDetailData> {
  const [customer, repairs, debts, timeline, warranties] = await Promise.all([
    api.customer(id),
    api.customerRepairs(id),
    api.debts(),
    api.customerGecmis(id),
    api.garantiList({ customer_id: id, goster: 'hepsi' }),
  ]);
  // a record without its id is no customer to show
  const record = listOf<Customer>([recordOf<Customer>(customer)], 'id')[0];
  if (!record) throw new Error('Müşteri bulunamadı');
  return {
    customer: record,
    repairs: listOf<CustomerRepair>(repairs, 'id'),
    debts: debtsOfCustomer(listOf<Debt>(debts, 'id'), id),
    // events carry no id; their kind is what a row is drawn by
    timeline: listOf<CustomerTimelineEvent>(timeline, 'tur'),
    warranties: listOf<Warranty>(warranties, 'id'),
  };
}
