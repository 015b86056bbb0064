/*
 * Renders the event sheet with hand-made timeline events and checks its heading, colours, amount,
 * date line and rows. A shared helper turns the rendered rows and dividers into plain strings, so
 * one comparison covers labels, values, order and dividers together. The cases run from a fully
 * filled sale, through a purchase with blank fields and unusable accessory texts, to an event of
 * an unknown kind with almost nothing set.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { CustomerTimelineEvent } from '../types';
import { TimelineEventSheet } from './TimelineEventSheet';

/**
 * The empty `ram` and the false `kilif` are deliberate gaps: neither may show up in the expected
 * rows.
 */
const sale: CustomerTimelineEvent = {
  tur: '2el_satim',
  baslik: 'Cihaz satışı',
  tutar: 18250.5,
  tarih: '2026-03-05T07:00:00Z',
  detay: {
    model: 'iPhone 13',
    renk: 'Mavi',
    depolama: '128 GB',
    ram: '',
    imei: '356938035643809',
    durum_aciklama: 'Kasada çizik',
    aksesuarlar: '{"kutu":true,"kilif":false,"kulaklik":true}',
    kimden: 'Ali Veli',
    satis_kanali: 'Mağaza',
    notlar: 'Garanti 3 ay',
  },
};

function renderSheet(event: CustomerTimelineEvent) {
  const onClose = vi.fn();
  const view = render(<TimelineEventSheet event={event} onClose={onClose} />);
  // A selector list returns its matches in document order, so each divider lands between the rows
  // it separates. Being a function, it reads the DOM at the time of the call.
  const rows = () =>
    [...view.container.querySelectorAll('.info-row, .ct-sheet-divider')].map((el) =>
      el.tagName === 'HR' ? '—' : `${el.querySelector('.info-row-label')?.textContent}: ${el.querySelector('.info-row-value')?.textContent}`,
    );
  return { ...view, onClose, rows };
}

describe('TimelineEventSheet', () => {
  it('shows the set values in order, each after the features under a divider', async () => {
    const { rows, onClose } = renderSheet(sale);
    expect(screen.getByRole('dialog', { name: 'iPhone 13' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'iPhone 13' })).toHaveStyle({ color: 'var(--green)' });
    expect(screen.getByText('18.250,5₺')).toHaveStyle({ color: 'var(--green)' });
    // 07:00 UTC reads 10:00, the wall clock in Turkey.
    expect(screen.getByText('2.El Aldı · 05.03.2026 10:00')).toBeInTheDocument();
    expect(rows()).toEqual([
      'Özellikler: Mavi · 128 GB',
      '—',
      'IMEI: 356938035643809',
      '—',
      'Durum / Hasar: Kasada çizik',
      '—',
      'Gelen Aksesuarlar: Kutu, Kulaklık',
      '—',
      'Kimden Alındı: Ali Veli',
      '—',
      'Satış Kanalı: Mağaza',
      '—',
      'Not: Garanti 3 ay',
    ]);
    expect(screen.queryByRole('button', { name: /Tümünü Gör/ })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no features row for a purchase without colour, storage and memory', () => {
    // Null, empty and blank are three ways of being unset, and all must drop out of the features.
    const { rows } = renderSheet({
      tur: '2el_alim',
      baslik: 'Cihaz alımı',
      detay: { model: 'Galaxy S21', renk: null, depolama: '', ram: '  ', kimden: 'Ayşe Kaya' },
    });
    expect(screen.getByRole('heading', { name: 'Galaxy S21' })).toHaveStyle({ color: 'var(--purple-text)' });
    // The divider belongs to the row below it, so it stays even with no features row above.
    expect(rows()).toEqual(['—', 'Kimden Alındı: Ayşe Kaya']);
  });

  // The first text fails to parse, the next three parse to something other than a plain object,
  // and the last is an object with nothing true in it.
  it.each(['kutu ve kılıf', 'null', '5', '[]', '{"kilif":false}'])('lists no accessories for %j', (aksesuarlar) => {
    const { rows } = renderSheet({ ...sale, detay: { model: 'iPhone 13', aksesuarlar } });
    expect(rows()).toEqual([]);
  });

  it('falls back to the title, a dash and a phone icon when the event says little', () => {
    const { container } = renderSheet({ tur: 'takas', baslik: 'Takas', detay: { model: '' } });
    expect(screen.getByRole('heading', { name: 'Takas' })).toHaveStyle({ color: 'var(--hint)' });
    // The anchored pattern demands the dash alone, without a currency sign.
    expect(container.querySelector('.ct-sheet-amount')).toHaveTextContent(/^—$/);
    expect(screen.getByText('takas · —')).toBeInTheDocument();
    expect(container.querySelector('h2 svg.lucide-smartphone')).toBeInTheDocument();
  });
});
