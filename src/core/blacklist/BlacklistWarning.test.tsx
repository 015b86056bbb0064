/*
 * Renders the warning box with fixed entries and checks what a reader sees: nothing for an empty
 * list, otherwise the title and one line per entry.
 */
import { render, screen } from '@testing-library/react';
import type { BlacklistEntry } from '../../customers/types';
import { BlacklistWarning } from './BlacklistWarning';

describe('BlacklistWarning', () => {
  it('shows nothing while there are no matches', () => {
    const { container } = render(<BlacklistWarning entries={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each<[string, Partial<BlacklistEntry>, string]>([
    ['name and reason', { ad: 'Ali Kaya', sebep: 'Ödeme yapmadı' }, 'Ali Kaya — Ödeme yapmadı'],
    ['an empty reason', { ad: 'Ali Kaya', sebep: '' }, 'Ali Kaya'],
    ['no name', { ad: '', sebep: 'Çalıntı cihaz' }, ' — Çalıntı cihaz'],
  ])('writes an entry with %s as its line', (_case, fields, line) => {
    // The row's fields are spread last, so they replace the blank name and reason.
    render(<BlacklistWarning entries={[{ id: 1, ad: '', sebep: '', kategori: 'sahte_cihaz', ...fields }]} />);
    const box = screen.getByRole('alert');
    expect(box).toHaveTextContent(/^Kara Listede!/);
    // Compared through textContent because toHaveTextContent trims whitespace, and the line
    // without a name starts with a space.
    expect(screen.getByRole('listitem').textContent).toBe(line);
  });

  // The ids run 2, 1, so sorting by id would fail here.
  it('lists every entry in its order', () => {
    render(
      <BlacklistWarning
        entries={[
          { id: 2, ad: 'Veli Er', sebep: 'Hakaret', kategori: 'hakaret_tehdit' },
          { id: 1, ad: 'Ali Kaya', sebep: 'Borç', kategori: null },
        ]}
      />,
    );
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Veli Er — Hakaret', 'Ali Kaya — Borç']);
  });
});
