/*
 * Clicks through a two-column table header and checks the arrow and the aria-sort value after each
 * click. The table keeps one sort state that both headers share, so sorting by one column takes
 * the mark off the other.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SortableHeader } from './SortableHeader';
import type { SortState } from './sort';

type Col = 'name' | 'phone';

function Table() {
  // Starts on phone, descending, so the first click on the name column shows that a newly chosen
  // column begins ascending instead of taking over the old direction.
  const [sort, setSort] = useState<SortState<Col>>({ col: 'phone', dir: 'desc' });
  return (
    <table>
      <thead>
        <tr>
          <SortableHeader label="Ad Soyad" col="name" sort={sort} setSort={setSort} />
          <SortableHeader label="Telefon" col="phone" sort={sort} setSort={setSort} />
        </tr>
      </thead>
    </table>
  );
}

const header = (name: string) => screen.getByRole('columnheader', { name: new RegExp(`^${name}`) });

describe('SortableHeader', () => {
  it('toggles a column asc, desc, asc and starts another column ascending', async () => {
    const user = userEvent.setup();
    render(<Table />);
    expect(header('Telefon')).toHaveTextContent('Telefon▼');
    expect(header('Ad Soyad')).toHaveTextContent(/^Ad Soyad$/);

    const steps: [string, string, string][] = [
      ['Ad Soyad', 'ascending', '▲'],
      ['Ad Soyad', 'descending', '▼'],
      ['Ad Soyad', 'ascending', '▲'],
      ['Telefon', 'ascending', '▲'],
    ];
    // The clicks build on each other: every step starts from the sort that the step before it
    // left.
    for (const [name, dir, mark] of steps) {
      await user.click(header(name));
      expect(header(name)).toHaveAttribute('aria-sort', dir);
      expect(header(name)).toHaveTextContent(`${name}${mark}`);
    }
    expect(header('Ad Soyad')).not.toHaveAttribute('aria-sort');
    expect(header('Ad Soyad')).toHaveTextContent(/^Ad Soyad$/);
  });
});
