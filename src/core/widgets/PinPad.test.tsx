/*
 * Tests the PIN keypad by clicking its keys, with a small stateful parent where the value has to
 * change. Tests that watch onChange pass a fixed value instead, so each click is worked out from a
 * known PIN. Together they cover the masked display, the key order, the length limit, deleting,
 * clearing and use inside a form.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PinPad } from './PinPad';

/**
 * Feeds each change back as the new value. With a fixed empty value the pad would stay on its hint
 * however many keys were clicked.
 */
function Controlled({ start = '', onChange }: { start?: string; onChange?: (v: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <PinPad
      value={value}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

describe('PinPad', () => {
  it('shows the hint while empty and one dot per digit afterwards, never the digits', async () => {
    const user = userEvent.setup();
    render(<Controlled />);
    expect(screen.getByText('PIN gir')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '4' }));
    await user.click(screen.getByRole('button', { name: '0' }));
    await user.click(screen.getByRole('button', { name: '7' }));
    expect(screen.queryByText('PIN gir')).not.toBeInTheDocument();
    expect(screen.getByText('●●●')).toBeInTheDocument();
  });

  it('has the twelve places in keypad order', () => {
    render(<PinPad value="" onChange={() => {}} />);
    // Eleven buttons fill the twelve places: the gap between 9 and 0 is a span and so is not
    // listed. The match also shows that an empty PIN brings no extra clear button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '⌫',
    ]);
  });

  it('ignores a ninth digit', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // The PIN is already at eight digits, so another digit leaves it unchanged and the caller
    // hears nothing.
    render(<PinPad value="12345678" onChange={onChange} />);
    await user.click(screen.getByRole('button', { name: '9' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('removes the last digit, and changes nothing when empty', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { rerender } = render(<PinPad value="123" onChange={onChange} />);
    await user.click(screen.getByRole('button', { name: '⌫' }));
    expect(onChange).toHaveBeenLastCalledWith('12');

    // The delete above was recorded on the same spy, so it must be forgotten before checking for
    // no call.
    onChange.mockClear();
    rerender(<PinPad value="" onChange={onChange} />);
    await user.click(screen.getByRole('button', { name: '⌫' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers "Temizle" only while a PIN is entered, and it empties the PIN', async () => {
    const user = userEvent.setup();
    render(<Controlled start="12" />);
    await user.click(screen.getByRole('button', { name: 'Temizle' }));
    expect(screen.getByText('PIN gir')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Temizle' })).not.toBeInTheDocument();
  });

  it('never submits the form that holds it', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Controlled start="1" />
      </form>,
    );
    // The order matters: from '1', the 5 gives '15' and the delete gives '1' again, so the PIN is
    // not empty and the clear button is still there for the last click.
    for (const name of ['5', '⌫', 'Temizle']) await user.click(screen.getByRole('button', { name }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
