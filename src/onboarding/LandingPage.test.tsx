/*
 * Checks the landing page against the same tables it is drawn from, so a reworded question or
 * feature needs no change here. Small readers turn the screen into lists of open questions and
 * visible answers, which the tests compare after each click. The rest covers headings, link
 * targets and the jump to a section within the page.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { fakeFetch } from '../test/fakeFetch';
import { landingFaq, landingFeatures, landingSteps } from './landing';
import { LandingPage } from './LandingPage';

/**
 * Prints the path alone, without the hash, so a jump to a section must leave it at '/'.
 */
function Where() {
  const { pathname } = useLocation();
  return <output aria-label="konum">{pathname}</output>;
}

function open() {
  const server = fakeFetch();
  render(
    <MemoryRouter initialEntries={['/']}>
      <LandingPage />
      <Where />
    </MemoryRouter>,
  );
  return { server, user: userEvent.setup() };
}

const question = (i: number) => screen.getByRole('button', { name: landingFaq[i].s });
/**
 * Reads the buttons' `aria-expanded`, while `shownAnswers` looks for the answer texts themselves.
 * Comparing both catches a button that says open with no answer drawn, and the reverse.
 */
const openQuestions = () =>
  landingFaq.map((_, i) => i).filter((i) => question(i).getAttribute('aria-expanded') === 'true');
const shownAnswers = () => landingFaq.filter((entry) => screen.queryByText(entry.c)).map((entry) => entry.s);

describe('LandingPage questions', () => {
  it('opens with the first question open, and one click opens another alone or closes the open one', async () => {
    const { user } = open();
    expect(openQuestions()).toEqual([0]);
    expect(shownAnswers()).toEqual([landingFaq[0].s]);

    // Traces the single open entry: from [0] a click on 2 gives [2], and a second click on 2 gives
    // an empty list.
    await user.click(question(2));
    expect(openQuestions()).toEqual([2]);
    expect(shownAnswers()).toEqual([landingFaq[2].s]);

    await user.click(question(2));
    expect(openQuestions()).toEqual([]);
    expect(shownAnswers()).toEqual([]);

    await user.click(question(0));
    expect(openQuestions()).toEqual([0]);
  });
});

describe('LandingPage content and links', () => {
  it('sends no request and shows every row of its tables', () => {
    const { server } = open();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Tamir dükkânınız Tamirova ile sadece birkaç tık uzağınızda',
    );
    for (const row of [...landingSteps, ...landingFeatures]) {
      expect(screen.getByRole('heading', { name: row.baslik })).toBeInTheDocument();
    }
    // Matches come in document order, so this checks the sequence of the steps as well as their
    // number.
    expect(screen.getAllByText(/^ADIM \d$/).map((e) => e.textContent)).toEqual(['ADIM 1', 'ADIM 2', 'ADIM 3']);
    expect(screen.getByText('3 dakika').closest('li')).toHaveClass('lp-compare-win');
    expect(screen.getByText('Karışık').closest('li')).not.toHaveClass('lp-compare-win');
    expect(server.requests).toEqual([]);
  });

  it('leads to sign-up, sign-in and the password reset', () => {
    open();
    // Collects every link of that name, since some appear more than once on the page.
    const hrefs = (name: string) => screen.getAllByRole('link', { name }).map((link) => link.getAttribute('href'));
    expect(hrefs('Giriş Yap')).toEqual(['/giris', '/giris']);
    expect(hrefs('Şifremi Unuttum')).toEqual(['/sifremi-unuttum']);
    for (const name of ['Kayıt Ol', 'Hemen Başla', 'Dükkânını Kaydet']) {
      // The set drops duplicates: however many links share the name, all must lead to /kayit.
      expect(new Set(hrefs(name))).toEqual(new Set(['/kayit']));
    }
  });

  it('the footer\'s "Özellikler" goes to the features section and keeps the path at /', async () => {
    const { user } = open();
    // Searching within the "Ürün" navigation picks out the footer's link, whatever else on the
    // page has the same name.
    const features = within(screen.getByRole('navigation', { name: 'Ürün' })).getByRole('link', { name: 'Özellikler' });
    expect(features).toHaveAttribute('href', '#ozellikler');
    expect(document.getElementById('ozellikler')).toContainElement(
      screen.getByRole('heading', { name: 'Dükkânını yönetmek için gereken her şey' }),
    );
    expect(document.getElementById('sss')).toContainElement(question(0));
    await user.click(features);
    expect(screen.getByLabelText('konum')).toHaveTextContent(/^\/$/);
    // The first question is still open, so the jump did not reset the page's state.
    expect(openQuestions()).toEqual([0]);
  });
});
