/*
 * Walks the stock browser from brands to models to parts and back, then swaps the list under it to
 * see which level stays open. A plain list stands for the drawn parts, so the tests can read which
 * parts reached renderLeaf and in what order. Cards are read by their visible text, where label
 * and count run together, as in 'Samsung3 parça'.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PartsByBrandGrid } from './PartsByBrandGrid';

type Part = { id: number; name: string; device_model?: string | null };

const leaf = (parts: Part[]) => (
  <ul aria-label="Parçalar">
    {parts.map((p) => (
      <li key={p.id}>{p.name}</li>
    ))}
  </ul>
);

// the cards' own text, without the logo a card shows for the eye only
const shownText = (el: Element) => {
  // Works on a copy, because removing nodes from the live tree would disturb what React manages
  // and later queries read.
  const copy = el.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((n) => n.remove());
  return copy.textContent;
};
/**
 * The path's buttons sit in a nav, so leaving those out gives the cards alone.
 */
const cardButtons = () => screen.queryAllByRole('button').filter((b) => b.closest('nav') === null);
const cards = () => cardButtons().map(shownText);
/**
 * Compares the label alone, without the count, and fails unless exactly one card carries it.
 */
const card = (label: string) => {
  const found = cardButtons().filter((b) => b.querySelector('.stock-grid-card-label')?.textContent === label);
  expect(found).toHaveLength(1);
  return found[0];
};
/**
 * Reads the logo's width in either form it may take, an img or an element with the img role. A
 * card with neither counts as 'badge'.
 */
const logoSizes = () =>
  cardButtons().map((b) => (b.querySelector('img') ?? b.querySelector('[role="img"]'))?.getAttribute('width') ?? 'badge');
const leafNames = () => within(screen.getByRole('list', { name: 'Parçalar' })).getAllByRole('listitem').map((li) => li.textContent);
const path = () => screen.getByRole('navigation', { name: 'Marka yolu' });

/**
 * Samsung appears in two letter cases and once without a model. One part has no text at all, and
 * one brand is itself two words.
 */
const stock: Part[] = [
  { id: 1, name: 'Ekran', device_model: 'Samsung A730' },
  { id: 2, name: 'Batarya', device_model: 'samsung A10' },
  { id: 3, name: 'Kasa', device_model: 'Samsung' },
  { id: 4, name: 'Soket', device_model: 'Apple 11' },
  { id: 5, name: 'Vida', device_model: null },
  { id: 6, name: 'Flex', device_model: 'General Mobile GM 24' },
];

describe('PartsByBrandGrid', () => {
  it('browses brands, then models, then the parts of one model, and back along the path', async () => {
    const user = userEvent.setup();
    render(<PartsByBrandGrid parts={stock} renderLeaf={leaf} />);
    // Samsung leads with three parts. The other three have one each and keep the order in which
    // the stock first mentions them.
    expect(cards()).toEqual(['Samsung3 parça', 'Apple1 parça', 'Diğer1 parça', 'General1 parça']);
    expect(logoSizes()).toEqual(['34', '34', 'badge', 'badge']);

    await user.click(card('Samsung'));
    expect(cards()).toEqual(['A7301 parça', 'A101 parça', 'Samsung1 parça']);
    expect(logoSizes()).toEqual(['28', '28', '28']);
    expect(within(path()).getByRole('button', { name: 'Samsung' })).toBeInTheDocument();

    // This 'Samsung' is a model card: the part 'Kasa' has just the brand word, which then serves
    // as its model too.
    await user.click(card('Samsung'));
    expect(leafNames()).toEqual(['Kasa']);
    // The arrows between the steps are icons without text, so the names run together.
    expect(path()).toHaveTextContent('MarkalarSamsungSamsung');

    await user.click(within(path()).getByRole('button', { name: 'Samsung' }));
    expect(cards()).toEqual(['A7301 parça', 'A101 parça', 'Samsung1 parça']);
    await user.click(within(path()).getByRole('button', { name: 'Markalar' }));
    expect(cards()).toHaveLength(4);
  });

  // The brand ends at the first space, so 'General Mobile GM 24' splits into 'General' and 'Mobile
  // GM 24'. A part without text falls under 'Diğer' on both levels.
  it.each([
    ['Diğer', 'Diğer', ['Vida']],
    ['General', 'Mobile GM 24', ['Flex']],
  ])('lists a part of brand %j under model %j', async (brand, model, names) => {
    const user = userEvent.setup();
    render(<PartsByBrandGrid parts={stock} renderLeaf={leaf} />);
    await user.click(card(brand));
    await user.click(card(model));
    expect(leafNames()).toEqual(names);
  });

  it('keeps the open level across a reloaded list, holding brand and model by key', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<PartsByBrandGrid parts={stock} renderLeaf={leaf} />);
    await user.click(card('Samsung'));
    await user.click(card('A730'));
    expect(leafNames()).toEqual(['Ekran']);

    // a reload brings new records, the brand written in another case
    const reloaded: Part[] = [
      ...stock.map((p) => ({ ...p })),
      { id: 7, name: 'Arka Cam', device_model: 'SAMSUNG a730' },
    ];
    // Rerendering keeps the component's state. 'SAMSUNG a730' folds to the keys 'samsung' and
    // 'a730', so the new part joins the open model, while the path still shows the spelling of the
    // first item.
    rerender(<PartsByBrandGrid parts={reloaded} renderLeaf={leaf} />);
    expect(leafNames()).toEqual(['Ekran', 'Arka Cam']);
    expect(path()).toHaveTextContent('MarkalarSamsungA730');
  });

  it('falls back to the brands when a reload no longer holds the chosen brand', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<PartsByBrandGrid parts={stock} renderLeaf={leaf} />);
    await user.click(card('Apple'));
    // Part 4 is the only Apple one. The held key then matches no group and the brand cards return.
    rerender(<PartsByBrandGrid parts={stock.filter((p) => p.id !== 4)} renderLeaf={leaf} />);
    expect(cards()).toEqual(['Samsung3 parça', 'Diğer1 parça', 'General1 parça']);
  });

  it('shows only the empty state without parts', () => {
    render(<PartsByBrandGrid parts={[]} renderLeaf={leaf} />);
    expect(screen.getByText('Stokta parça yok')).toBeInTheDocument();
    // The path is gone too, since its steps are buttons.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
