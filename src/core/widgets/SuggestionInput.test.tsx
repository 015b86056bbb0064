/*
 * Drives the suggestion field through small forms that own its text, as a page would. Typing goes
 * through onChange and opens the list, a press on an entry goes through onPick and closes it, and
 * the parent's new value flows back into the field. The groups cover the basic list with its
 * limits and blur delay, reopening by focus or by a text set from outside, and a footer that can
 * stand alone and close the list. The forms show their own state in an output element, which the
 * tests read by the role "status".
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SuggestionInput } from './SuggestionInput';
import { nameOrPhoneMatches } from './suggestions';

type Customer = { id: number; name: string; phone: string | null };

/**
 * Seven of these names contain "al" in some letter case, all but Mehmet Öz, so the limit of five
 * cuts off Talat Bey and Alev Su. Two records have a phone, which lets a search by number be told
 * from one by name.
 */
const customers: Customer[] = [
  { id: 1, name: 'Ali Kaya', phone: '0555 100 00 01' },
  { id: 2, name: 'Mehmet Öz', phone: null },
  { id: 3, name: 'Alper Demir', phone: '0555 100 00 03' },
  { id: 4, name: 'Halil Ak', phone: null },
  { id: 5, name: 'Salih Er', phone: null },
  { id: 6, name: 'Kalem Usta', phone: null },
  { id: 7, name: 'Talat Bey', phone: null },
  { id: 8, name: 'Alev Su', phone: null },
];

/**
 * Typing clears the picked id, while a pick sets name and id together. That works because the
 * field calls onPick for a pick and not onChange, which would clear the id again.
 */
function CustomerField({ emptyText }: { emptyText?: string }) {
  const [name, setName] = useState('');
  const [customerId, setCustomerId] = useState<number | null>(null);
  return (
    <>
      <SuggestionInput
        aria-label="Müşteri Adı"
        value={name}
        onChange={(text) => {
          setName(text);
          setCustomerId(null);
        }}
        items={customers}
        getKey={(c) => c.id}
        getLabel={(c) => c.name}
        matches={(c, text) => nameOrPhoneMatches(text, c.name, c.phone)}
        onPick={(c) => {
          setName(c.name);
          setCustomerId(c.id);
        }}
        emptyText={emptyText}
      />
      <input aria-label="Telefon" />
      <output>{customerId ?? 'yok'}</output>
    </>
  );
}

/**
 * Footer buttons are counted too, while the header and the empty line are not, as they are no
 * buttons.
 */
const entries = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('SuggestionInput', () => {
  afterEach(() => {
    // Done after each test, so that a failure under the faked clock does not leave it to the next
    // test, where user-event would wait on it.
    vi.useRealTimers();
  });

  it('suggests from the second character, at most five, in the loaded order', async () => {
    const user = userEvent.setup();
    render(<CustomerField />);
    const field = screen.getByLabelText('Müşteri Adı');
    expect(field).toHaveAttribute('autocomplete', 'off');

    await user.type(field, 'a');
    expect(entries()).toEqual([]);

    // The field still holds "a", so this makes "al", which reaches the default minimum of two
    // characters.
    await user.type(field, 'l');
    expect(entries()).toEqual(['Ali Kaya', 'Alper Demir', 'Halil Ak', 'Salih Er', 'Kalem Usta']);

    await user.clear(field);
    await user.type(field, '0555');
    expect(entries()).toEqual(['Ali Kaya', 'Alper Demir']);
  });

  it('fills the field on press and hides the list at once; typing again drops the pick', async () => {
    const user = userEvent.setup();
    render(<CustomerField />);
    const field = screen.getByLabelText('Müşteri Adı');
    await user.type(field, 'alp');
    // Presses the mouse button without releasing it, which shows that the pick happens on the
    // press and does not wait for a click.
    await user.pointer({ keys: '[MouseLeft>]', target: screen.getByRole('button', { name: 'Alper Demir' }) });

    expect(field).toHaveValue('Alper Demir');
    expect(field).toHaveFocus();
    expect(screen.getByRole('status')).toHaveTextContent('3');
    expect(entries()).toEqual([]);

    // The text becomes "Alper Demirx", an ordinary change, so the id goes back to null.
    await user.type(field, 'x');
    expect(screen.getByRole('status')).toHaveTextContent('yok');
  });

  it('hides the list 150 ms after the field loses focus', async () => {
    const user = userEvent.setup();
    render(<CustomerField />);
    await user.type(screen.getByLabelText('Müşteri Adı'), 'kal');

    // user-event waits on real timers, so the focus moves by hand once the clock is faked.
    vi.useFakeTimers();
    act(() => screen.getByLabelText('Telefon').focus());
    // Stops one millisecond short of the default delay of 150; the next step completes it. act
    // lets React render the state change before the entries are read.
    act(() => vi.advanceTimersByTime(149));
    expect(entries()).toEqual(['Kalem Usta']);
    act(() => vi.advanceTimersByTime(1));
    expect(entries()).toEqual([]);
  });

  it('shows the empty line only when the instance has one and the text is long enough', async () => {
    const user = userEvent.setup();
    render(<CustomerField emptyText="Müşteri bulunamadı" />);
    const field = screen.getByLabelText('Müşteri Adı');
    // One "z" is below the minimum length, so nothing is said yet; the second makes the text long
    // enough and still matches no one.
    await user.type(field, 'z');
    expect(screen.queryByText('Müşteri bulunamadı')).not.toBeInTheDocument();
    await user.type(field, 'z');
    expect(screen.getByText('Müşteri bulunamadı')).toBeInTheDocument();
  });
});

describe('SuggestionInput reopening', () => {
  const people = [
    { id: 1, name: 'Ahmet Yılmaz' },
    { id: 2, name: 'Ahmet Kaya' },
  ];

  function Field({ outside = false, initial = '' }: { outside?: boolean; initial?: string }) {
    // A filled initial text does not open the list by itself, since the field starts closed.
    const [value, setValue] = useState(initial);
    return (
      <>
        <SuggestionInput
          aria-label="Ad"
          value={value}
          onChange={setValue}
          items={people}
          getKey={(p) => p.id}
          getLabel={(p) => p.name}
          onPick={(p) => setValue(p.name)}
          openOnOutsideChange={outside}
        />
        <button type="button" onClick={() => setValue('Ahm')}>
          Dikte
        </button>
      </>
    );
  }

  it('reopens the list when the field takes the focus again with matching text', async () => {
    const user = userEvent.setup();
    render(<Field initial="Ahm" />);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    await user.click(screen.getByLabelText('Ad'));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  // The button changes the value without the field's onChange. With the flag on, the field notices
  // the unknown text and opens with both Ahmets; with it off, it takes the text over and stays
  // closed.
  it.each([
    [true, 2],
    [false, 0],
  ])('a text set from outside opens the list only when asked to (%s)', async (outside, shown) => {
    const user = userEvent.setup();
    render(<Field outside={outside} />);
    await user.click(screen.getByRole('button', { name: 'Dikte' }));
    expect(screen.queryAllByRole('listitem')).toHaveLength(shown);
  });

  it('a pick closes the list even when outside changes open it', async () => {
    const user = userEvent.setup();
    render(<Field outside />);
    await user.type(screen.getByLabelText('Ad'), 'Ahm');
    // The pick makes the parent set "Ahmet Kaya" from outside the input. The field has noted that
    // name as known beforehand; otherwise the flag would open the list again.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Ahmet Kaya' }));
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Ad')).toHaveValue('Ahmet Kaya');
  });
});

describe('SuggestionInput with a closing footer', () => {
  function NoteField() {
    const [text, setText] = useState('');
    return (
      <SuggestionInput
        aria-label="Toptancı"
        value={text}
        onChange={setText}
        items={customers}
        getKey={(c) => c.id}
        getLabel={(c) => c.name}
        onPick={(c) => setText(c.name)}
        minLength={1}
        listHeader="ÖNERİLER"
        listFooter={(close) => (
          <button type="button" onMouseDown={(e) => e.preventDefault()} onClick={close}>
            Yeni kaydet
          </button>
        )}
        footerAlone
        under={(shown) => <output>{shown ? 'liste açık' : 'liste kapalı'}</output>}
      />
    );
  }

  it('keeps the footer alone for a text nothing matches, and its press closes the list but keeps the focus', async () => {
    const user = userEvent.setup();
    render(<NoteField />);
    expect(screen.getByRole('status')).toHaveTextContent('liste kapalı');
    await user.type(screen.getByLabelText('Toptancı'), 'zz');
    expect(entries()).toEqual(['Yeni kaydet']);
    // the header names entries, so it goes with them
    expect(screen.queryByText('ÖNERİLER')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('liste açık');
    // The footer's mousedown keeps the focus in the field, so no blur timer runs and the list
    // closes through the close function alone.
    await user.click(screen.getByRole('button', { name: 'Yeni kaydet' }));
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('liste kapalı');
    expect(screen.getByLabelText('Toptancı')).toHaveFocus();
    // The field never lost the focus, so it is the typing that opens the list again. The footer
    // follows the five entries and does not count towards their limit.
    await user.type(screen.getByLabelText('Toptancı'), '{Backspace}{Backspace}al');
    expect(entries()).toEqual(['Ali Kaya', 'Alper Demir', 'Halil Ak', 'Salih Er', 'Kalem Usta', 'Yeni kaydet']);
    expect(screen.getByText('ÖNERİLER')).toBeInTheDocument();
  });
});
