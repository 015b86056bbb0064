/*
 * Drives the picker as a user would, inside a small form that holds the chosen type in state and
 * takes the own types from the real hook. The tests follow a choice from the panel back to the
 * toggle's text, and an added or removed type on to localStorage. The helpers query the screen
 * afresh on each call, so they can be used again after the panel closes or the form is rendered
 * anew. The last test leaves the form out and renders the picker with its required props alone.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { defaultPartTypes, partTypesKey } from './partTypes';
import { PartTypePicker } from './PartTypePicker';
import { useCustomPartTypes } from './useCustomPartTypes';

/**
 * A submit handler that counts calls is what lets a test notice an Enter key leaking out of the
 * picker. preventDefault keeps jsdom from attempting a real submission.
 */
function PartForm({ onSubmit }: { onSubmit?: () => void }) {
  const [partType, setPartType] = useState('');
  const own = useCustomPartTypes();
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit?.();
      }}
    >
      <PartTypePicker
        value={partType}
        onChange={setPartType}
        customTypes={own.types}
        onAddCustom={own.add}
        onRemoveCustom={own.remove}
      />
      <button type="submit">Kaydet</button>
    </form>
  );
}

/**
 * The label names the button, so this finds it whatever type it currently shows.
 */
const toggle = () => screen.getByRole('button', { name: 'Parça Türü' });
/**
 * A section with an aria-label has the region role, so this lists the group names in the order
 * they appear, and gives an empty list while the panel is closed.
 */
const groupNames = () => screen.queryAllByRole('region').map((r) => r.getAttribute('aria-label'));
const ownSection = () => screen.queryByRole('region', { name: 'Özel Türler' });
/**
 * Each own type has two buttons, the chip and its remove button. Filtering out the title 'Sil'
 * leaves the chips.
 */
const chipsOf = (region: HTMLElement) =>
  within(region)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('title') !== 'Sil')
    .map((b) => b.textContent);
/**
 * Gives null when nothing is stored, which keeps that case apart from a stored empty list.
 */
const stored = () => JSON.parse(localStorage.getItem(partTypesKey) ?? 'null') as unknown;

describe('PartTypePicker', () => {
  it('opens on the toggle with the search focused and all twelve groups, then closes on a choice', async () => {
    const user = userEvent.setup();
    render(<PartForm />);
    expect(toggle()).toHaveTextContent('— Seç —');
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    await user.click(toggle());
    expect(screen.getByPlaceholderText('Tür ara...')).toHaveFocus();
    // Twelve fixed groups and the own types' section, which comes last at index 12.
    expect(groupNames()).toHaveLength(13);
    expect(groupNames()[0]).toBe('Ekran ve Cam Grubu');
    expect(groupNames()[12]).toBe('Özel Türler');
    expect(chipsOf(ownSection()!)).toEqual(defaultPartTypes);

    // The query 'cam' is found inside 'kamera camı' once the type is lower-cased, so the chip
    // stays on screen to be pressed.
    await user.type(screen.getByPlaceholderText('Tür ara...'), 'cam');
    await user.click(screen.getByRole('button', { name: 'Kamera Camı' }));
    expect(toggle()).toHaveTextContent('Kamera Camı');
    expect(screen.queryByPlaceholderText('Tür ara...')).not.toBeInTheDocument();

    // the search starts empty again and the choice shows selected
    await user.click(toggle());
    expect(screen.getByPlaceholderText('Tür ara...')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Kamera Camı' })).toHaveAttribute('aria-pressed', 'true');
  });

  // The second row shows that the search ignores case and outer spaces. In the third no fixed type
  // matches, so every fixed group disappears while the own types remain.
  it.each([
    ['flex', ['Flex ve Film Grubu', 'Özel Türler']],
    ['  FLEX ', ['Flex ve Film Grubu', 'Özel Türler']],
    ['xyz', ['Özel Türler']],
  ])('searching %j keeps the matching groups and every own type', async (search, groups) => {
    const user = userEvent.setup();
    render(<PartForm />);
    await user.click(toggle());
    await user.type(screen.getByPlaceholderText('Tür ara...'), search);
    expect(groupNames()).toEqual(groups);
    expect(chipsOf(ownSection()!)).toEqual(defaultPartTypes);
    if (groups.includes('Flex ve Film Grubu')) {
      expect(chipsOf(screen.getByRole('region', { name: 'Flex ve Film Grubu' }))).toEqual([
        'Anakart Flexi',
        'Ekran Flexi',
        'Power Tuşu Flexi',
        'Ses Tuşu Flexi',
        'Şarj Flexi',
      ]);
    }
  });

  it('adds a typed type with Enter, trimmed, without submitting the form, and keeps the panel and search', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<PartForm onSubmit={onSubmit} />);
    await user.click(toggle());
    // This search matches no fixed type, so the own section is the only source of chips for the
    // rest of the test. That is why 'Ekran' can later be found by name as a single button.
    await user.type(screen.getByPlaceholderText('Tür ara...'), 'xyz');
    await user.type(screen.getByPlaceholderText('+ Yeni tür ekle...'), '  Lens Koruyucu  {Enter}');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(toggle()).toHaveTextContent('Lens Koruyucu');
    expect(screen.getByPlaceholderText('+ Yeni tür ekle...')).toHaveValue('');
    expect(screen.getByPlaceholderText('Tür ara...')).toHaveValue('xyz');
    expect(chipsOf(ownSection()!)).toEqual([...defaultPartTypes, 'Lens Koruyucu']);
    expect(stored()).toEqual([...defaultPartTypes, 'Lens Koruyucu']);

    // the same type again only chooses it; a fixed type's name may be an own type too
    await user.click(screen.getByRole('button', { name: 'Ekran' }));
    // Choosing 'Ekran' closed the panel, so it has to be opened again before the add field can be
    // reached.
    await user.click(toggle());
    await user.type(screen.getByPlaceholderText('+ Yeni tür ekle...'), 'Lens Koruyucu');
    await user.click(screen.getByRole('button', { name: 'Ekle' }));
    expect(toggle()).toHaveTextContent('Lens Koruyucu');
    await user.type(screen.getByPlaceholderText('+ Yeni tür ekle...'), 'Komple Ekran{Enter}');
    // Blank text is dropped before either callback runs, so both the stored list and the choice
    // stay at 'Komple Ekran'.
    await user.type(screen.getByPlaceholderText('+ Yeni tür ekle...'), '   {Enter}');
    expect(stored()).toEqual([...defaultPartTypes, 'Lens Koruyucu', 'Komple Ekran']);
    expect(toggle()).toHaveTextContent('Komple Ekran');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('removes own types at once; with all nine gone the section stays hidden, also on the next visit', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<PartForm />);
    await user.click(toggle());
    for (let i = 0; i < defaultPartTypes.length; i++) {
      // The list shortens after each press, so the first remove button is a different type's every
      // time round.
      await user.click(within(ownSection()!).getAllByTitle('Sil')[0]);
    }
    expect(ownSection()).not.toBeInTheDocument();
    // An empty list is stored rather than the key being removed. The second render depends on
    // this: it must read as "no own types" and not bring the defaults back.
    expect(localStorage.getItem(partTypesKey)).toBe('[]');
    unmount();
    render(<PartForm />);
    await user.click(toggle());
    expect(ownSection()).not.toBeInTheDocument();
  });

  it('removes every copy of a type and leaves the choice alone', async () => {
    const user = userEvent.setup();
    // Stored before the render so that the form starts with the duplicate in place.
    localStorage.setItem(partTypesKey, JSON.stringify(['Lens', 'Kılıf', 'Lens']));
    render(<PartForm />);
    await user.click(toggle());
    // Searched within the own section, so a fixed chip of the same name could not be pressed by
    // mistake.
    await user.click(within(ownSection()!).getByRole('button', { name: 'Kılıf' }));
    await user.click(toggle());
    // The first remove button belongs to the 'Lens' at index 0. One press must take out the copy
    // at index 2 as well, leaving ['Kılıf'].
    await user.click(within(ownSection()!).getAllByTitle('Sil')[0]);
    expect(stored()).toEqual(['Kılıf']);
    expect(toggle()).toHaveTextContent('Kılıf');
  });

  it('works without own types or their callbacks', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // The value stays '' here since no state feeds it back; the test looks at the onChange call
    // instead.
    render(<PartTypePicker value="" onChange={onChange} />);
    await user.click(toggle());
    expect(ownSection()).not.toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('+ Yeni tür ekle...'), 'Lens{Enter}');
    expect(onChange).toHaveBeenCalledWith('Lens');
  });
});
