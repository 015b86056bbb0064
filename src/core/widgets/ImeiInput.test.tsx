/*
 * Tests the IMEI field with the camera scanner swapped for a small fake dialog, so a read is a
 * click on a button. The fake notes the mod it was given in a hoisted array, which the scanner
 * test reads back. Tests that need the value to change go through a stateful wrapper, because the
 * field shows what its caller passes back.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ImeiInput } from './ImeiInput';
import type { BarcodeScannerProps } from './BarcodeScanner';

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this array with it so that the mock
 * factory can refer to it.
 */
const opened = vi.hoisted(() => ({ mods: [] as (string | undefined)[] }));

vi.mock('./BarcodeScanner', () => ({
  BarcodeScanner: ({ onScan, onClose, mod }: BarcodeScannerProps) => {
    // Runs on each render of the fake, not once per opening, and the array is not emptied between
    // tests. Checks should therefore read the last entry and not count entries.
    opened.mods.push(mod);
    return (
      <div role="dialog">
        <button type="button" onClick={() => onScan('356938035643809')}>
          fake read
        </button>
        <button type="button" onClick={onClose}>
          ✕ Kapat
        </button>
      </div>
    );
  },
}));

/**
 * Reports each value to the spy before storing it. With a fixed value, React would put the old
 * text back after each key and typing could not build up.
 */
function Controlled({ onChange, start = '' }: { onChange?: (v: string) => void; start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <ImeiInput
      value={value}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

describe('ImeiInput', () => {
  it('shows its default placeholder, or the one passed', () => {
    const { rerender } = render(<ImeiInput value="" onChange={() => {}} />);
    expect(screen.getByPlaceholderText('IMEI (15 hane)')).toBeInTheDocument();
    rerender(<ImeiInput value="" onChange={() => {}} placeholder="15 haneli veya kamerayla okut" />);
    expect(screen.getByPlaceholderText('15 haneli veya kamerayla okut')).toBeInTheDocument();
  });

  it('passes only digits to the caller', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} />);
    // The characters '-', 'a' and the space each give back '35', and the final 6 makes '356'.
    await user.type(screen.getByRole('textbox'), '35-a 6');
    expect(screen.getByRole('textbox')).toHaveValue('356');
    // Looks at the value of each call, not just the last, so a stray character that was passed on
    // and removed later would still fail.
    expect(onChange.mock.calls.every(([v]) => /^\d*$/.test(v))).toBe(true);
  });

  it('keeps the first 15 digits of 18 pasted digits without the spaces', async () => {
    const user = userEvent.setup();
    render(<Controlled />);
    await user.click(screen.getByRole('textbox'));
    // The pasted text has 18 digits and 5 spaces. A maxLength of 15 would cut it to '123 456 789
    // 012', which holds only 12 digits.
    await user.paste('123 456 789 012 345 678');
    expect(screen.getByRole('textbox')).toHaveValue('123456789012345');
  });

  it('marks the field required when asked and merges the extra style', () => {
    render(<ImeiInput value="" onChange={() => {}} required style={{ width: 200 }} />);
    expect(screen.getByRole('textbox')).toBeRequired();
    expect(screen.getByRole('textbox')).toHaveStyle({ width: '200px' });
  });

  it('reads through the scanner in IMEI mode and closes it; closing without a read changes nothing', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} start="12" />);

    await user.click(screen.getByRole('button', { name: 'Barkod okut' }));
    expect(opened.mods.at(-1)).toBe('imei');
    await user.click(screen.getByRole('button', { name: '✕ Kapat' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Has to come before the second opening, since the fake read below calls the same spy.
    expect(onChange).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Barkod okut' }));
    await user.click(screen.getByRole('button', { name: 'fake read' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The read replaces the starting '12' instead of being added to it.
    expect(screen.getByRole('textbox')).toHaveValue('356938035643809');
  });

  it('does not submit the form that holds it from its camera button', async () => {
    const user = userEvent.setup();
    // A button without type="button" submits its form by default. Preventing the default keeps the
    // test environment from attempting a real submit if that happens.
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <ImeiInput value="" onChange={() => {}} />
      </form>,
    );
    await user.click(screen.getByRole('button', { name: 'Barkod okut' }));
    await user.click(screen.getByRole('button', { name: '✕ Kapat' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
