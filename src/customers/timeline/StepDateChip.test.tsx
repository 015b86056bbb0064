import { render, screen } from '@testing-library/react';
import { Wrench } from 'lucide-react';
import { describe, expect, it } from 'vitest';
import { StepDateChip } from './StepDateChip';

describe('StepDateChip', () => {
  it.each([
    ['2026-02-01T09:30:00Z', 'Kayıt: 01.02.2026', 'ct-chip-set'],
    // a date alone is that calendar day, in any time zone
    ['2026-02-01', 'Kayıt: 01.02.2026', 'ct-chip-set'],
    // late in the evening in the shop's own zone is still that day
    ['2026-01-31T22:30:00Z', 'Kayıt: 01.02.2026', 'ct-chip-set'],
    [null, 'Kayıt: —', 'ct-chip-unset'],
    [undefined, 'Kayıt: —', 'ct-chip-unset'],
    ['', 'Kayıt: —', 'ct-chip-unset'],
    ['bilinmiyor', 'Kayıt: —', 'ct-chip-unset'],
  ])('%j reads %j', (date, text, variant) => {
    const { container } = render(<StepDateChip label="Kayıt" icon={Wrench} date={date} />);
    const chip = screen.getByText(text);
    expect(chip).toHaveClass('ct-chip', variant);
    expect(container.querySelector('svg.lucide-wrench')).toBeInTheDocument();
  });
});
