/*
 * Drives the brand and model picker through a small form that holds its state, the way a page
 * would. One test lets the picker load the catalog by itself; the second block loads it up front,
 * so its tests can read suggestions without waiting. The cases then cover picking, the delayed
 * closing of the list, matching of typed text, and brands that are cleared or have no list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadDeviceModelCatalog } from '../catalog/loadCatalog';
import { BrandModelPicker } from './BrandModelPicker';

/**
 * The picker takes brand and model as props, so without this state a press or a keystroke would
 * not show up in it. The `output` element has the implicit role `status`, which the tests read,
 * and the extra button gives focus somewhere to go.
 */
function Form({ initialBrand = '', onModel }: { initialBrand?: string; onModel?: (m: string) => void }) {
  const [brand, setBrand] = useState(initialBrand);
  const [model, setModel] = useState('');
  return (
    <>
      <BrandModelPicker
        brand={brand}
        model={model}
        onBrand={setBrand}
        onModel={(m) => {
          setModel(m);
          onModel?.(m);
        }}
      />
      <output>{[brand, model].join(' ').trim()}</output>
      <button type="button">Başka</button>
    </>
  );
}

const modelField = () => screen.getByLabelText('Model');
/**
 * Suggestions are recognised by the dash or parenthesis in their names, which the brand chips and
 * the extra button lack. The `queryAll` form yields an empty list when nothing is suggested, where
 * `getAll` would throw.
 */
const suggestions = () => screen.queryAllByRole('button', { name: /—|\(/ }).map((b) => b.textContent);
const chip = (name: string) => within(screen.getByRole('group', { name: 'Marka' })).getByRole('button', { name });

describe('BrandModelPicker, loading its catalog', () => {
  // This block stands before the one that loads the catalog in `beforeAll`; run after it, the test
  // would no longer show that the picker triggers the load. `findByRole` waits for the suggestion
  // to arrive.
  it('loads the catalog when a brand first needs it and then suggests', async () => {
    render(<Form initialBrand="Samsung" />);
    fireEvent.focus(modelField());
    expect(await screen.findByRole('button', { name: 'Galaxy A3 (2016) — A310' })).toBeInTheDocument();
  });
});

describe('BrandModelPicker', () => {
  beforeAll(async () => {
    await loadDeviceModelCatalog();
  });

  // One test below fakes the clock. Restoring it here also covers a failure halfway through that
  // test, which would otherwise leave user-event in the following tests waiting on a stopped
  // clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers the first eight of the brand on focus and picks on press, before the list closes', async () => {
    const user = userEvent.setup();
    const onModel = vi.fn();
    render(<Form onModel={onModel} />);
    await user.click(chip('Samsung'));
    expect(chip('Samsung')).toHaveAttribute('aria-pressed', 'true');
    expect(modelField()).toHaveAttribute('placeholder', 'Samsung sonrası model...');
    await user.click(modelField());
    expect(suggestions()).toEqual([
      'Galaxy A3 (2016) — A310',
      'Galaxy A5 (2016) — A510',
      'Galaxy A7 (2016) — A710',
      'Galaxy A3 (2017) — A320',
      'Galaxy A5 (2017) — A520',
      'Galaxy A7 (2017) — A720',
      'Galaxy A8 (2018) — A530',
      'Galaxy A8+ (2018) — A730',
    ]);
    await user.click(screen.getByRole('button', { name: 'Galaxy A8+ (2018) — A730' }));
    // Picking hands over only the code after the dash, not the full label, and the field keeps
    // focus through the press.
    expect(onModel).toHaveBeenLastCalledWith('A730');
    expect(modelField()).toHaveValue('A730');
    expect(modelField()).toHaveFocus();
    expect(screen.getByRole('status')).toHaveTextContent('Samsung A730');
  });

  it('closes the list 150 ms after the field loses focus, so a press can still land', async () => {
    const user = userEvent.setup();
    render(<Form initialBrand="Samsung" />);
    await user.click(modelField());
    // user-event waits on real timers, so the focus moves by hand once the clock is faked
    vi.useFakeTimers();
    act(() => screen.getByRole('button', { name: 'Başka' }).focus());
    // One millisecond short of the delay, all eight suggestions are still there.
    act(() => vi.advanceTimersByTime(149));
    expect(suggestions()).toHaveLength(8);
    // a press while the list still shows picks
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Galaxy A7 (2016) — A710' }));
    expect(modelField()).toHaveValue('A710');
    act(() => modelField().focus());
    // The picked text now filters the list, so refocusing offers the single entry that matches
    // A710. The second blur then runs the full 150 ms and the list closes.
    expect(suggestions()).toEqual(['Galaxy A7 (2016) — A710']);
    act(() => screen.getByRole('button', { name: 'Başka' }).focus());
    act(() => vi.advanceTimersByTime(150));
    expect(suggestions()).toEqual([]);
  });

  it('matches the typed text as one piece, lower-cased and trimmed, and keeps the text as typed', async () => {
    const user = userEvent.setup();
    const onModel = vi.fn();
    render(<Form initialBrand="Samsung" onModel={onModel} />);
    // The label reads "A8+", yet "a8 plus" finds it, so the spelled-out form matches as well. The
    // same words in reverse find nothing, because the text is not split into words.
    await user.type(modelField(), ' A8 Plus ');
    expect(onModel).toHaveBeenLastCalledWith(' A8 Plus ');
    expect(suggestions()).toEqual(['Galaxy A8+ (2018) — A730']);
    await user.clear(modelField());
    await user.type(modelField(), 'plus a8');
    expect(suggestions()).toEqual([]);
    expect(modelField()).toHaveValue('plus a8');
  });

  it('without a brand, shows its hint and never suggests; pressing the chosen chip clears the brand', async () => {
    const user = userEvent.setup();
    render(<Form initialBrand="Apple" />);
    await user.click(chip('Apple'));
    expect(chip('Apple')).toHaveAttribute('aria-pressed', 'false');
    expect(modelField()).toHaveAttribute('placeholder', '13 Pro Max, A54...');
    // A54 is typed without a brand: the text is kept as the model, but there is no brand whose
    // list could be searched.
    await user.type(modelField(), 'a54');
    expect(suggestions()).toEqual([]);
    expect(modelField()).toHaveValue('a54');
  });

  it('takes free text for a brand without a list', async () => {
    const user = userEvent.setup();
    render(<Form initialBrand="Blackview" />);
    await user.type(modelField(), 'BV9300');
    expect(suggestions()).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('Blackview BV9300');
  });

  // Rendered without the form, since nothing is pressed and fixed props are enough. Samsung is
  // chosen, so the expected placeholder also shows that the given one wins over the brand's own.
  it('shows the 32 brand chips in order with their logos at 18 pixels, the given placeholder first', () => {
    render(
      <BrandModelPicker brand="Samsung" model="" onBrand={() => {}} onModel={() => {}} modelPlaceholder="Model yazın" />,
    );
    const chips = within(screen.getByRole('group', { name: 'Marka' })).getAllByRole('button');
    expect(chips).toHaveLength(32);
    expect(chips.map((c) => c.textContent).slice(0, 3)).toEqual(['Samsung', 'Apple', 'Xiaomi']);
    expect(chips[31]).toHaveTextContent('Omix');
    expect(chips[0].querySelector('img')).toHaveAttribute('width', '18');
    expect(modelField()).toHaveAttribute('placeholder', 'Model yazın');
    expect(modelField()).toHaveAttribute('autocomplete', 'off');
  });
});
