import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { DialogHost } from '../core/dialogs';
import { wideScreenQuery } from '../core/widgets/useWideScreen';

/** The screen is wide (the tables) or narrow (the cards) for the rest of the test. */
export function stubScreen(wide: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query === wideScreenQuery && wide,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

/** Renders with the dialog host, so confirmations and prompts can be answered. */
export function renderWithDialogs(ui: ReactElement) {
  return render(
    <>
      <DialogHost />
      {ui}
    </>,
  );
}

const HOUR_MS = 3_600_000;
export const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR_MS).toISOString();
export const daysAgo = (days: number) => hoursAgo(24 * days);
