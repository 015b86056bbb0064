/*
 * Tests the shell's two ways back, the floating button and the edge swipe, and the limits of the
 * swipe check itself. Each shell test starts from a chosen history, acts on the shell, then reads
 * the resulting path from a small output rendered as page content.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import type { User } from '../../core/permissions';
import { AppShell } from './AppShell';
import { isEdgeSwipeBack } from './edgeSwipe';
import { silentBadgeRoutes } from '../../test/badgeAnswers';
import { fakeFetch } from '../../test/fakeFetch';

const owner: User = { id: 1, ad: 'Ali', rol: 'patron' };

function Where() {
  return <output aria-label="konum">{useLocation().pathname}</output>;
}

/**
 * The last entry is the current page; those before it are what a step back can reach.
 */
function renderShell(entries: string[]) {
  return render(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <AppShell user={owner} unreadCount={0}>
        <Where />
      </AppShell>
    </MemoryRouter>,
  );
}

/**
 * Fires on the parent of `main`, the element that carries the touch handlers. The end point goes
 * in `changedTouches`, because a lifted finger is no longer listed in `touches`.
 */
function swipe(from: { x: number; y: number }, to: { x: number; y: number }) {
  const shell = screen.getByRole('main').parentElement!;
  fireEvent.touchStart(shell, { touches: [{ clientX: from.x, clientY: from.y }] });
  fireEvent.touchEnd(shell, { changedTouches: [{ clientX: to.x, clientY: to.y }] });
}

beforeEach(() => {
  // the counts are the sidebar's concern; here they never answer
  fakeFetch(silentBadgeRoutes());
});

describe('AppShell', () => {
  it.each(['/', '/repairs', '/customers', '/parts', '/more', '/search', '/ai', '/destek'])(
    'has no back button on the root path %s',
    (path) => {
      // With /kasa beneath it in the history, a swipe accepted by mistake would have somewhere to
      // go.
      renderShell(['/kasa', path]);
      expect(screen.queryByRole('button', { name: 'Geri' })).not.toBeInTheDocument();
      swipe({ x: 10, y: 300 }, { x: 120, y: 310 });
      expect(screen.getByLabelText('konum')).toHaveTextContent(path);
    },
  );

  it('goes back with the floating button on a detail path', async () => {
    renderShell(['/repairs', '/repairs/12']);
    expect(screen.getByRole('button', { name: 'Geri' })).toHaveTextContent('‹');
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByLabelText('konum')).toHaveTextContent('/repairs');
  });

  it('goes back on a swipe from the left edge', () => {
    renderShell(['/repairs', '/repairs/12']);
    swipe({ x: 10, y: 300 }, { x: 120, y: 330 });
    // The anchors matter: a plain string matches as a substring and would also accept /repairs/12.
    expect(screen.getByLabelText('konum')).toHaveTextContent(/^\/repairs$/);
  });

  it('shows the page content with the sidebar', () => {
    renderShell(['/kasa']);
    expect(screen.getByRole('main')).toContainElement(screen.getByLabelText('konum'));
    expect(screen.getByText('Tamirova')).toBeInTheDocument();
  });
});

describe('isEdgeSwipeBack', () => {
  // The rows close in on the limits: a start at 29 px passes and 40 does not, 61 px across (29 to
  // 90) passes and 60 does not, 79 px of vertical drift passes and 90 does not.
  it.each([
    ['from the edge, level', { x: 10, y: 300 }, { x: 80, y: 340 }, true],
    ['starting 40 px in', { x: 40, y: 300 }, { x: 200, y: 300 }, false],
    ['starting at 29 px', { x: 29, y: 300 }, { x: 90, y: 300 }, true],
    ['only 60 px across', { x: 10, y: 300 }, { x: 70, y: 300 }, false],
    ['moving 90 px vertically', { x: 10, y: 300 }, { x: 150, y: 210 }, false],
    ['moving 79 px vertically', { x: 10, y: 300 }, { x: 150, y: 379 }, true],
    ['to the left', { x: 20, y: 300 }, { x: -80, y: 300 }, false],
  ])('%s', (_case, start, end, back) => {
    expect(isEdgeSwipeBack(start, end)).toBe(back);
  });
});
