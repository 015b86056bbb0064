/*
 * Checks how the card modals close and how wide they may grow, using real clicks on the rendered
 * elements. The layer, the card and the header share one onClose mock, so its count shows both a
 * missed close and a doubled one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Star } from 'lucide-react';
import { describe, expect, it, vi } from 'vitest';
import { CardModal } from './CardModal';
import { CardModalHeader } from './CardModalHeader';
import { TitledCardModal } from './TitledCardModal';

describe('CardModal', () => {
  it('closes on the dimmed layer and on the cross, not on the card', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(
      <CardModal onClose={onClose}>
        <CardModalHeader title="Kasa" onClose={onClose} />
        <p>İçerik</p>
      </CardModal>,
    );
    const card = screen.getByRole('dialog');
    expect(card).toHaveStyle({ maxWidth: '480px' });

    await user.click(screen.getByText('İçerik'));
    await user.click(screen.getByRole('heading', { name: 'Kasa' }));
    expect(onClose).not.toHaveBeenCalled();

    // The card's parent is the dimmed layer. Clicked directly, it is the event's own target, which
    // is the condition for closing.
    await user.click(card.parentElement!);
    expect(onClose).toHaveBeenCalledTimes(1);

    // This click also bubbles up to the layer, but its target is the button, so the count rises by
    // one and not by two.
    await user.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // An explicit maxWidth wins over the variant: accessory alone gives 420px, with 600 it gives
  // 600px.
  it.each([
    [undefined, undefined, '480px'],
    ['accessory', undefined, '420px'],
    ['accessory', 600, '600px'],
    [undefined, 360, '360px'],
  ] as const)('variant %s with maxWidth %s is %s wide at most', (variant, maxWidth, width) => {
    render(
      <CardModal onClose={() => {}} variant={variant} maxWidth={maxWidth}>
        x
      </CardModal>,
    );
    expect(screen.getByRole('dialog')).toHaveStyle({ maxWidth: width });
  });
});

describe('TitledCardModal', () => {
  it('offers "Tümünü Gör" only when asked, and closes like a card modal', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onTumu = vi.fn();
    const { rerender } = render(
      <TitledCardModal baslik="Tamirler" ikon={<Star />} renk="var(--orange)" onClose={onClose}>
        <p>Liste</p>
      </TitledCardModal>,
    );
    expect(screen.getByRole('dialog', { name: 'Tamirler' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Tümünü Gör/ })).not.toBeInTheDocument();

    rerender(
      <TitledCardModal baslik="Tamirler" ikon={<Star />} renk="var(--orange)" onClose={onClose} onTumu={onTumu}>
        <p>Liste</p>
      </TitledCardModal>,
    );
    await user.click(screen.getByRole('button', { name: 'Tümünü Gör' }));
    expect(onTumu).toHaveBeenCalledTimes(1);
    await user.click(screen.getByText('Liste'));
    // Covers both clicks above: neither "Tümünü Gör" nor a click on the content closes the modal
    // by itself.
    expect(onClose).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Kapat' }));
    await user.click(screen.getByRole('dialog').parentElement!);
    // One close from the cross and one from the layer.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
