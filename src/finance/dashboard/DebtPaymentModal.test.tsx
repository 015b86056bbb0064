/*
 * Checks the debt payment view against a fake server: what it shows at first, what it posts, and
 * what happens to the sum, the history and the dashboard callback afterwards. Each case renders
 * through renderModal, lets the first history load finish with settle, then acts and settles again
 * before looking at the result. The debt is 1000 with 400 paid, so 600 is the starting remainder
 * behind the expected sums. Answers held back with deferred let a case act while a payment is
 * still under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from 'react-router';
import { deferred, fakeFailure, fakeFetch } from '../../test/fakeFetch';
import type { OverdueDebt } from '../types';
import { DebtPaymentModal } from './DebtPaymentModal';

/**
 * The remainder is 1000 - 400 = 600, which is what the view shows until a payment changes the paid
 * sum.
 */
const debt: OverdueDebt = { id: 7, musteri_adi: 'Elif Şahin', total_amount: 1000, paid_amount: 400, due_date: '2026-04-01' };
const payment = { id: 1, amount: 400, paid_at: '2026-03-01T10:00:00Z', payment_type: 'nakit' };

/**
 * Routes given by a case are spread after the default history, so a case can replace the first
 * load as well as add the payment route.
 */
function renderModal(routes: Record<string, unknown>, shown = true) {
  const server = fakeFetch({ 'GET /debts/7/odemeler': [payment], ...routes });
  const onPaid = vi.fn();
  const onClose = vi.fn();
  const view = (open: boolean) => (
    <MemoryRouter>{open ? <DebtPaymentModal debt={debt} onPaid={onPaid} onClose={onClose} /> : null}</MemoryRouter>
  );
  const r = render(view(shown));
  // Closing rerenders the same tree without the modal. That unmounts it while its callbacks and
  // any running request live on, as on the real page.
  return { server, onPaid, close: () => r.rerender(view(false)) };
}

/**
 * An empty async act lets pending promises resolve and React apply the resulting state before the
 * next assertion.
 */
const settle = () => act(async () => {});
/**
 * Without a method the view's preselected 'nakit' is sent. The button is looked up by its idle
 * label, so this cannot be used while a payment is running.
 */
const pay = async (amount: string, method?: string) => {
  await userEvent.type(screen.getByPlaceholderText('Tutar'), amount);
  if (method) await userEvent.click(screen.getByRole('button', { name: method }));
  await userEvent.click(screen.getByRole('button', { name: 'Ödeme Al' }));
};

describe('DebtPaymentModal', () => {
  it('shows what is open and its history, and a full payment turns it green and tells the dashboard', async () => {
    const { server, onPaid } = renderModal({
      'POST /debts/7/pay': { new_paid: 1000 },
    });
    await settle();
    expect(screen.getByText('600₺')).toHaveClass('dash-red');
    expect(screen.getByText('Toplam 1.000₺ · Ödenen 400₺')).toBeInTheDocument();
    expect(screen.getByText('Vade: 2026-04-01')).toBeInTheDocument();
    expect(screen.getByText(/· nakit$/)).toBeInTheDocument();
    // The history answer is swapped only after the first load, so the 'havale' row can appear only
    // if the view fetches the list again after paying.
    server.route({ 'GET /debts/7/odemeler': [payment, { ...payment, id: 2, amount: 600, payment_type: 'havale' }] });
    await pay('600', 'Havale');
    await settle();
    expect(server.writes()).toEqual([{ method: 'POST', path: '/debts/7/pay', body: { amount: 600, payment_type: 'havale' } }]);
    // new_paid is 1000, so 1000 - 1000 leaves 0: the sum turns green and the form disappears.
    expect(screen.getByText('0₺')).toHaveClass('dash-green');
    expect(screen.queryByPlaceholderText('Tutar')).not.toBeInTheDocument();
    expect(screen.getByText(/· havale$/)).toBeInTheDocument();
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for an empty amount and one payment for two quick presses', async () => {
    // The answer is held back so that the payment is still running when the second press lands.
    const answer = deferred<unknown>();
    const { server } = renderModal({ 'POST /debts/7/pay': () => answer.promise });
    await settle();
    const button = screen.getByRole('button', { name: 'Ödeme Al' });
    await userEvent.click(button);
    // An empty amount stops in the submit handler, before any request is made.
    expect(server.writes()).toEqual([]);
    await userEvent.type(screen.getByPlaceholderText('Tutar'), '100');
    // both presses land before the disabled button is drawn
    act(() => {
      fireEvent.submit(button.closest('form')!);
      fireEvent.submit(button.closest('form')!);
    });
    // One write proves that the guard works without waiting for a redraw; the disabled button
    // alone would come too late for the second submit.
    expect(server.writes()).toHaveLength(1);
    expect(screen.getByRole('button', { name: '...' })).toBeDisabled();
    answer.resolve({ new_paid: 500 });
    await settle();
    // The server's total wins over local arithmetic: new_paid 500 leaves 1000 - 500 = 500.
    expect(screen.getByText('500₺')).toHaveClass('dash-red');
  });

  it('keeps the paid amount when new_paid is not a number, and still reloads', async () => {
    // The payment itself succeeds here; only the new total in its answer is unusable.
    const { server, onPaid } = renderModal({ 'POST /debts/7/pay': { new_paid: 'x' } });
    await settle();
    await pay('100');
    await settle();
    // The paid sum stays at 400, so the remainder still reads 600 although 100 was accepted.
    expect(screen.getByText('600₺')).toBeInTheDocument();
    // Two reads: one on mount and one after the payment.
    expect(server.sent('GET', '/debts/7/odemeler')).toHaveLength(2);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('shows a refused payment and keeps the amount', async () => {
    const { onPaid } = renderModal({ 'POST /debts/7/pay': () => fakeFailure(400, 'Tutar kalan borçtan fazla') });
    await settle();
    // 900 is more than the open 600, yet the view sends it and leaves the refusal to the server.
    await pay('900');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Tutar kalan borçtan fazla');
    // The matcher reads a number input as a number, hence 900 and not '900'. The field is cleared
    // only after a successful payment.
    expect(screen.getByPlaceholderText('Tutar')).toHaveValue(900);
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('shows a failed history reload after a payment and leaves the dashboard untold', async () => {
    const { server, onPaid } = renderModal({ 'POST /debts/7/pay': { new_paid: 500 } });
    await settle();
    // Only the reload fails: the first load has already been answered, and the payment route still
    // succeeds.
    server.route({ 'GET /debts/7/odemeler': () => fakeFailure(500, 'Liste alınamadı') });
    await pay('100');
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Liste alınamadı');
    expect(screen.getByText('500₺')).toBeInTheDocument();
    // The callback comes after the reload, so a failed reload skips it even though the payment was
    // recorded and the sum already reads 500.
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('shows a failed first history as no payments', async () => {
    renderModal({ 'GET /debts/7/odemeler': () => fakeFailure(500, 'x') });
    await settle();
    expect(screen.getByText('Henüz ödeme yapılmamış')).toBeInTheDocument();
  });

  it('still reloads and tells the dashboard when a payment ends after the view closed', async () => {
    const answer = deferred<unknown>();
    const { server, onPaid, close } = renderModal({ 'POST /debts/7/pay': () => answer.promise });
    await settle();
    await pay('100');
    // The view is gone before the answer arrives, so what follows runs entirely after unmount.
    close();
    answer.resolve({ new_paid: 500 });
    await settle();
    expect(server.sent('GET', '/debts/7/odemeler')).toHaveLength(2);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });
});
