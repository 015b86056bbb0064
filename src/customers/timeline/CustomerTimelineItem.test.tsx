/*
 * Renders single timeline events and checks what the card shows and where it leads. Three sample
 * events cover the three outcomes: a repair opens a route, a trade opens a sheet, a debt opens
 * nothing. `renderItem` supplies spies for both callbacks, so a test can assert that one was
 * called and the other was not. Kind lookup, amount and date formatting run for real, so their
 * output is checked here too.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { CustomerTimelineEvent } from '../types';
import { CustomerTimelineItem } from './CustomerTimelineItem';

/**
 * Halfway through its steps: two dates set and two null, so both chip variants appear in one
 * render.
 */
const repair: CustomerTimelineEvent = {
  tur: 'tamir',
  baslik: 'iPhone 11',
  alt: 'Batarya çabuk bitiyor',
  durum: 'tamirde',
  tutar: 1800,
  tarih: '2026-02-01T09:30:00Z',
  repair_id: 4,
  repair_no: '1044',
  tamirde_at: '2026-02-02T08:00:00Z',
  completed_at: null,
  delivered_at: null,
};

/**
 * Carries neither `repair_id` nor `detay`, which is what leaves its card without a button.
 */
const debt: CustomerTimelineEvent = { tur: 'borc', baslik: 'Ekran değişimi kalan', tutar: 250, odendi: false, tarih: '2026-03-04T10:05:00Z' };

/**
 * `detay` without a `repair_id` is what leads to the sheet. The amount is text here and a number
 * in the other samples; both must format alike.
 */
const purchase: CustomerTimelineEvent = {
  tur: '2el_alim',
  baslik: 'Cihaz alımı',
  tutar: '12500',
  tarih: '2026-03-05T07:00:00Z',
  detay: { model: 'iPhone 13', imei: '356938035643809' },
};

/**
 * Returns the spies along with the render result; index 0 means no entrance delay.
 */
function renderItem(event: CustomerTimelineEvent) {
  const onOpenRoute = vi.fn();
  const onOpenSheet = vi.fn();
  const view = render(<CustomerTimelineItem event={event} index={0} onOpenRoute={onOpenRoute} onOpenSheet={onOpenSheet} />);
  return { ...view, onOpenRoute, onOpenSheet };
}

/**
 * Found by class, as the tag is a plain span without a role. The cast hides a possible null, on
 * which the matchers then fail.
 */
const tag = (container: HTMLElement) => container.querySelector('.ct-tag') as HTMLElement;
const marker = (container: HTMLElement) => container.querySelector('.ct-marker') as HTMLElement;

describe('CustomerTimelineItem', () => {
  // Labels speak from the customer's side: a purchase by the shop (`2el_alim`) reads "Sattı", a
  // sale by it (`2el_satim`) reads "Aldı".
  it.each([
    ['tamir', 'Tamir', 'var(--blue-text)'],
    ['borc', 'Borç', 'var(--red-text)'],
    ['2el_alim', '2.El Sattı', 'var(--purple-text)'],
    ['2el_satim', '2.El Aldı', 'var(--green)'],
    ['sifir_alim', 'Sıfır Sattı', 'var(--purple-text)'],
    ['sifir_satim', 'Sıfır Aldı', 'var(--green)'],
    ['aksesuar_satis', 'Aksesuar Aldı', 'var(--green)'],
  ])('a %s event is tagged %s and marked in %s with its icon', (tur, label, color) => {
    const { container } = renderItem({ tur, baslik: 'Kayıt' });
    expect(tag(container)).toHaveTextContent(label);
    expect(tag(container)).toHaveStyle({ color });
    // Tag and marker take their colour from the same kind entry, so both are checked against one
    // value.
    expect(marker(container)).toHaveStyle({ color });
    expect(marker(container).querySelector('svg')).toBeInTheDocument();
  });

  it('shows a repair with its number, status, amount and step dates, and opens the repair', async () => {
    const { container, onOpenRoute, onOpenSheet } = renderItem(repair);
    const card = screen.getByRole('button', { name: /#1044 · iPhone 11/ });
    // The selector is needed to pin the status itself, as a step chip carries the word "Tamirde"
    // too.
    expect(within(card).getByText('Tamirde', { selector: '.ct-status' })).toBeInTheDocument();
    // only a debt's amount is coloured
    expect(within(card).getByText('1.800₺')).toHaveAttribute('class', 'ct-amount');
    expect(within(card).getByText('Batarya çabuk bitiyor')).toBeInTheDocument();
    // Compares text and full class of every chip in order, so an extra, lost or swapped step
    // fails.
    expect([...container.querySelectorAll('.ct-chip')].map((c) => [c.textContent, c.className])).toEqual([
      ['Kayıt: 01.02.2026', 'ct-chip ct-chip-set'],
      ['Tamirde: 02.02.2026', 'ct-chip ct-chip-set'],
      ['Hazır: —', 'ct-chip ct-chip-unset'],
      ['Teslim: —', 'ct-chip ct-chip-unset'],
    ]);
    expect(container.querySelectorAll('.ct-chip svg')).toHaveLength(4);
    expect(within(card).getByText('Detaya git →')).toBeInTheDocument();

    await userEvent.click(card);
    expect(onOpenRoute).toHaveBeenCalledWith('/repairs/4');
    expect(onOpenSheet).not.toHaveBeenCalled();
  });

  // Known statuses get a short label; `iptal` and `acik` come out as their own key.
  it.each([
    ['iptal', 'iptal'],
    ['parca_bekleniyor', 'Parça'],
    ['teslim', 'Teslim'],
    ['acik', 'acik'],
  ])('writes the status %s as %s beside the tag', (durum, shown) => {
    const { container } = renderItem({ ...repair, durum });
    // Anchored because a plain string would match as a substring, letting longer text pass.
    expect(container.querySelector('.ct-status')).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it.each([
    [false, 'ct-amount-open'],
    [true, 'ct-amount-paid'],
  ])('colours a debt paid=%s with %s and offers nothing to open', (odendi, colour) => {
    const { container } = renderItem({ ...debt, odendi });
    expect(screen.getByText('250₺')).toHaveClass('ct-amount', colour);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByText('Detaya git →')).not.toBeInTheDocument();
    expect(container.querySelector('.ct-card')).not.toHaveClass('ct-card-action');
    // a debt has no step dates, only its time
    expect(container.querySelector('.ct-chip')).not.toBeInTheDocument();
    // 10:05 UTC reads 13:05, so the time is shown three hours ahead of the stored one.
    expect(screen.getByText('04.03.2026 13:05')).toBeInTheDocument();
  });

  it('opens the sheet of a trade, from the keyboard too', async () => {
    const user = userEvent.setup();
    const { onOpenRoute, onOpenSheet } = renderItem(purchase);
    expect(screen.getByText('2.El Sattı')).toBeInTheDocument();
    expect(screen.getByText('12.500₺')).toBeInTheDocument();

    // The card is the only focusable element, so one tab must land on it. Enter then works because
    // it is a native button, with no key handler of its own.
    await user.tab();
    expect(screen.getByRole('button', { name: /Cihaz alımı/ })).toHaveFocus();
    await user.keyboard('{Enter}');
    // The sheet receives the whole event, not just its `detay`.
    expect(onOpenSheet).toHaveBeenCalledWith(purchase);
    expect(onOpenRoute).not.toHaveBeenCalled();
  });

  // A kind without an entry must still render: its key serves as label and the dot replaces the
  // absent icon.
  it('shows an unknown kind by its key in grey, with a dot for a marker', () => {
    const { container } = renderItem({ tur: 'takas', baslik: 'Takas teklifi' });
    expect(tag(container)).toHaveTextContent('takas');
    expect(tag(container)).toHaveStyle({ color: 'var(--hint)' });
    expect(marker(container)).toHaveTextContent('•');
    expect(marker(container).querySelector('svg')).not.toBeInTheDocument();
  });

  it('leaves out what the event does not carry', () => {
    // The empty `repair_no` is deliberate: it must not leave a bare "#" before the title, which
    // the anchored match below checks.
    const { container } = renderItem({ tur: 'aksesuar_satis', baslik: 'Silikon Kılıf', repair_no: '' });
    expect(container.querySelector('.ct-title')).toHaveTextContent(/^Silikon Kılıf$/);
    for (const part of ['.ct-status', '.ct-amount', '.ct-alt', '.ct-more']) {
      expect(container.querySelector(part)).not.toBeInTheDocument();
    }
    // Without a date the time line stays and reads a dash, unlike the parts above, which vanish.
    expect(container.querySelector('.ct-when')).toHaveTextContent(/^—$/);
  });
});
