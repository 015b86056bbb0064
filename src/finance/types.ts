/** A debt record of the `/debts/` family; a receivable of a customer or a debt of the shop. */
export type Debt = {
  id: number;
  customer_id?: number | null;
  /** `amount` is read when this is absent or 0. */
  total_amount?: number | null;
  amount?: number | null;
  /** `paid` is read when this is absent or 0. */
  paid_amount?: number | null;
  paid?: number | null;
  description?: string | null;
  notes?: string | null;
  /** Shown as it comes. */
  due_date?: string | null;
  /** ISO date and time. */
  created_at?: string | null;
};
