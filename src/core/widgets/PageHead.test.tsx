/*
 * Renders the page head inside an in-memory router and checks its back button, classes and icon.
 * The history holds two entries and starts on the second, so going back has a page to land on.
 * Paths other than /page show their own pathname, which tells a test where a click led.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Star } from 'lucide-react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { PageHead, type PageHeadProps } from './PageHead';

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * The given props are spread after the defaults and win over them, so a test names just what it
 * checks.
 */
function renderAt(props: Partial<PageHeadProps>) {
  render(
    <MemoryRouter initialEntries={['/before', '/page']} initialIndex={1}>
      <Routes>
        <Route path="/page" element={<PageHead back="/more" title="Başlık" {...props} />} />
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('PageHead', () => {
  // The two targets differ, so a step back in history cannot be mistaken for the default path
  // '/more'.
  it.each<[string, PageHeadProps['back'], string]>([
    ['a path', '/more', '/more'],
    ['the previous page', -1, '/before'],
  ])('goes back to %s', async (_, back, want) => {
    renderAt({ back });
    await userEvent.setup().click(screen.getByRole('button', { name: '← Geri' }));
    expect(screen.getByTestId('where')).toHaveTextContent(want);
  });

  it("runs a page's own step back and stays on the page", async () => {
    const back = vi.fn();
    renderAt({ back });
    await userEvent.setup().click(screen.getByRole('button', { name: '← Geri' }));
    expect(back).toHaveBeenCalledTimes(1);
    // Leaving /page would unmount the head, so a heading that is still there proves no navigation
    // took place.
    expect(screen.getByRole('heading', { name: 'Başlık' })).toBeInTheDocument();
  });

  it('keeps the back button, the title and the actions in order with their classes', () => {
    renderAt({ className: 'x-head', titleClassName: 'x-title', backClassName: 'x-back', as: 'header', children: <button type="button">+ Ekle</button> });
    const head = screen.getByRole('heading', { name: 'Başlık' }).parentElement!;
    expect(head.tagName).toBe('HEADER');
    expect(head).toHaveAttribute('class', 'page-head x-head');
    // Each child is written as tag, class and text. The double space in 'BUTTON  + Ekle' comes
    // from its empty class. The back button's class replaces the default, while the title's class
    // is added to page-title.
    expect([...head.children].map((c) => `${c.tagName} ${c.className} ${c.textContent}`)).toEqual([
      'BUTTON x-back ← Geri',
      'H1 page-title x-title Başlık',
      'BUTTON  + Ekle',
    ]);
  });

  it('puts the icon before the title text, hidden from readers', () => {
    renderAt({ icon: Star, iconSize: 22 });
    const title = screen.getByRole('heading', { name: 'Başlık' });
    const icon = title.firstElementChild!;
    expect([icon.tagName.toLowerCase(), icon.getAttribute('width'), icon.getAttribute('aria-hidden')]).toEqual(['svg', '22', 'true']);
  });

  it('leaves the back button unclassed when asked', () => {
    renderAt({ backClassName: '' });
    // The empty string is turned into undefined, so React leaves the attribute out instead of
    // writing an empty class.
    expect(screen.getByRole('button', { name: '← Geri' })).not.toHaveAttribute('class');
  });
});
