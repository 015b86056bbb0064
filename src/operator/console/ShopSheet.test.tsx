/*
 * Checks the password reset on a shop's sheet over faked fetches: the question asked first, the
 * temporary password shown once, a refusal, a failure, and an answer that comes after closing.
 * Harness mounts and unmounts the sheet, so the tests can see what survives a reopening.
 * pressReset goes through the button and its question and returns the question's element.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { deferred, fakeFailure, fakeFetch } from '../../test/fakeFetch';
import { renderWithDialogs } from '../operatorTestSupport';
import type { ShopSummary } from '../types';
import { ShopSheet } from './ShopSheet';

/**
 * The empty patron_email makes the owner line show "—" in its place; the address in the reset's
 * answer is a separate value.
 */
const shop: ShopSummary = { id: 2, ad: 'İstanbul GSM', patron_ad: 'Kemal Aksoy', patron_email: '' };
const temporary = { gecici_sifre: 'Xy7-k2Qp', email: 'kemal@ist.com' };

// The sheet opens and closes as the shops tab opens and closes it.
function Harness() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Yönet
      </button>
      {open && <ShopSheet shop={shop} onClose={() => setOpen(false)} />}
    </>
  );
}

/**
 * Looked up anew on each call, because reopening the sheet creates a new element.
 */
const sheet = () => screen.getByRole('dialog', { name: 'İstanbul GSM' });

async function pressReset(person: ReturnType<typeof userEvent.setup>, answer: 'Tamam' | 'Vazgeç' = 'Tamam') {
  await person.click(within(sheet()).getByRole('button', { name: 'Şifre Sıfırla' }));
  const question = await screen.findByRole('alertdialog');
  await person.click(within(question).getByRole('button', { name: answer }));
  // An element taken off the page keeps its text, so a caller can still read the question after it
  // was answered.
  return question;
}

describe('ShopSheet', () => {
  it('shows the shop and its owner, each missing part as "—"', () => {
    fakeFetch();
    renderWithDialogs(<Harness />);
    expect(sheet()).toHaveTextContent('İstanbul GSM');
    expect(sheet()).toHaveTextContent('Kemal Aksoy · —');
    expect(sheet()).toHaveTextContent('Patron şifresini unuttuysa geçici bir şifre üretir.');
  });

  it('asks first, then shows the temporary password once; closing and opening again shows the button', async () => {
    const server = fakeFetch({ 'POST /admin/dukkanlar/2/sifre-sifirla': temporary });
    renderWithDialogs(<Harness />);
    const person = userEvent.setup();
    const question = await pressReset(person);
    expect(question.textContent).toContain(
      '"İstanbul GSM" dükkanının patron şifresi sıfırlanacak ve yeni bir geçici şifre üretilecek. Mevcut şifresiyle artık giremeyecek.\n\nDevam edilsin mi?',
    );
    expect(await within(sheet()).findByText('Xy7-k2Qp')).toHaveClass('op-password');
    expect(sheet()).toHaveTextContent('Yeni geçici şifre — bu ekranı kapatınca bir daha gösterilmez, şimdi kopyalayın:');
    expect(sheet()).toHaveTextContent('kemal@ist.com');
    expect(within(sheet()).queryByRole('button', { name: 'Şifre Sıfırla' })).not.toBeInTheDocument();
    await person.click(within(sheet()).getByRole('button', { name: 'Kopyala' }));
    // the clipboard of the simulated user
    expect(await navigator.clipboard.readText()).toBe('Xy7-k2Qp');
    // Exactly one write, with the shop's id 2 in the path: showing and copying the password send
    // nothing.
    expect(server.writes()).toEqual([{ method: 'POST', path: '/admin/dukkanlar/2/sifre-sifirla', body: {} }]);

    await person.click(within(sheet()).getByRole('button', { name: 'Kapat' }));
    await person.click(screen.getByRole('button', { name: 'Yönet' }));
    // Closing unmounted the sheet and its state with it, so the reopened one starts from the
    // button again.
    expect(within(sheet()).getByRole('button', { name: 'Şifre Sıfırla' })).toBeInTheDocument();
    expect(screen.queryByText('Xy7-k2Qp')).not.toBeInTheDocument();
    // kept nowhere but in the sheet
    expect(JSON.stringify({ ...localStorage, ...sessionStorage }) + window.location.href).not.toContain('Xy7-k2Qp');
  });

  it('sends nothing when the question is declined', async () => {
    const server = fakeFetch();
    renderWithDialogs(<Harness />);
    await pressReset(userEvent.setup(), 'Vazgeç');
    // The question comes before the request, so declining leaves the server untouched.
    expect(server.writes()).toEqual([]);
  });

  it('shows a failure in the error line and keeps the button, with no password', async () => {
    fakeFetch({ 'POST /admin/dukkanlar/2/sifre-sifirla': () => fakeFailure(404, 'Dükkân sahibi bulunamadı') });
    renderWithDialogs(<Harness />);
    await pressReset(userEvent.setup());
    expect(await within(sheet()).findByRole('alert')).toHaveTextContent('Dükkân sahibi bulunamadı');
    // A failure ends the run, so the reset can be tried again.
    expect(within(sheet()).getByRole('button', { name: 'Şifre Sıfırla' })).toBeEnabled();
  });

  it('drops a reset answered after the sheet closed: opening it again shows no password', async () => {
    // Held open so that the sheet can be closed while the request is still running.
    const held = deferred<unknown>();
    fakeFetch({ 'POST /admin/dukkanlar/2/sifre-sifirla': () => held.promise });
    renderWithDialogs(<Harness />);
    const person = userEvent.setup();
    await pressReset(person);
    expect(within(sheet()).getByRole('button', { name: 'Şifre Sıfırla' })).toBeDisabled();
    // The click lands on the element around the dialog, which closes the sheet; the reply arrives
    // only afterwards.
    await person.click(sheet().parentElement!);
    await act(async () => held.resolve(temporary));
    await person.click(screen.getByRole('button', { name: 'Yönet' }));
    // The reopened sheet has a flight of its own, so the earlier run does not keep its button
    // disabled.
    expect(within(sheet()).getByRole('button', { name: 'Şifre Sıfırla' })).toBeEnabled();
    expect(screen.queryByText('Xy7-k2Qp')).not.toBeInTheDocument();
  });
});
