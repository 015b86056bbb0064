// The shop's receivables, as far as the customer detail page reads them.

const DAY_MS = 86_400_000;
const daysAgo = (days) => new Date(Date.now() - days * DAY_MS).toISOString();

function debtRecord(fields) {
  return { paid_amount: 0, description: '', notes: '', due_date: null, borc_turu: 'alacak', ...fields };
}

export function seed(db) {
  db.debts = [
    debtRecord({ id: 1, customer_id: 6, total_amount: 1500, paid_amount: 500, description: 'Ekran değişimi kalan', due_date: '2026-09-30', created_at: daysAgo(20) }),
    debtRecord({ id: 2, customer_id: 1, total_amount: 650, paid_amount: 650, description: 'Kılıf ve cam', created_at: daysAgo(40) }),
    // the one the search's stand-in result points at (1.250 ₺ left)
    debtRecord({ id: 3, customer_id: 5, total_amount: 2250, paid_amount: 1000, description: 'Tamir ücreti', notes: 'Ödemede sorun çıkardı', created_at: daysAgo(30) }),
  ];
}

export function register(router, db) {
  router.get('/debts/', () => db.debts);
}
