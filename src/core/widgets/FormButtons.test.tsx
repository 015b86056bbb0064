/*
 * Checks the button row and the message line that forms share. A table of props covers the button
 * type, the row's classes and which buttons are disabled, and separate tests cover the clicks and
 * the alert. Classes are compared as whole strings, so an extra or reordered class fails too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormButtons, type FormButtonsProps } from './FormButtons';
import { FormMessage } from './FormMessage';

describe('FormButtons', () => {
  // Each row holds a name, the props that differ from an idle form, and the expected result. While
  // saving, İptal stays usable unless holdCancel is set as well; wrap takes the place of the
  // default fill class.
  it.each<[string, Partial<FormButtonsProps>, { type: string; row: string; cancelDisabled: boolean }]>([
    ['a form, idle', {}, { type: 'submit', row: 'btn-row btn-row-fill', cancelDisabled: false }],
    ['a form, saving', { busy: true }, { type: 'submit', row: 'btn-row btn-row-fill', cancelDisabled: false }],
    ['a form that holds İptal while saving', { busy: true, holdCancel: true }, { type: 'submit', row: 'btn-row btn-row-fill', cancelDisabled: true }],
    ['buttons at their own width', { fill: false }, { type: 'submit', row: 'btn-row', cancelDisabled: false }],
    ['a wrapping row', { wrap: true }, { type: 'submit', row: 'btn-row btn-row-wrap', cancelDisabled: false }],
    ['a dialog without a form', { onConfirm: () => {} }, { type: 'button', row: 'btn-row btn-row-fill', cancelDisabled: false }],
  ])('%s', (_, props, want) => {
    // The row's props are spread last, so a busy value in the table overrides the false given
    // here.
    render(<FormButtons label="Kaydet" busy={false} onCancel={() => {}} {...props} />);
    const save = screen.getByRole('button', { name: 'Kaydet' });
    expect(save).toHaveAttribute('type', want.type);
    // Rows without busy leave it undefined; Boolean turns that into the false which the DOM
    // property holds.
    expect(save).toHaveProperty('disabled', Boolean(props.busy));
    expect(save.parentElement).toHaveAttribute('class', want.row);
    expect(screen.getByRole('button', { name: 'İptal' })).toHaveProperty('disabled', want.cancelDisabled);
  });

  it('runs the confirm action of a dialog and the cancel action, once a press', async () => {
    const person = userEvent.setup();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<FormButtons label="Onayla" busy={false} onCancel={onCancel} onConfirm={onConfirm} />);
    await person.click(screen.getByRole('button', { name: 'Onayla' }));
    await person.click(screen.getByRole('button', { name: 'İptal' }));
    // Comparing both counts at once also shows that neither button ran the other's action.
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('FormMessage', () => {
  it('shows nothing without a message, and the message as an alert with it', () => {
    // An empty message renders no element at all, so no empty alert is left on the page.
    const { rerender } = render(<FormMessage message="" />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<FormMessage message="Kaydedilemedi" className="extra" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Kaydedilemedi');
    // The extra class is added after form-error and does not replace it.
    expect(screen.getByRole('alert')).toHaveAttribute('class', 'form-error extra');
  });
});
