/*
 * Checks the transitions of the single open row panel: open, close, switch mode, move to another
 * part.
 */
import { openPartPanel, type OpenPartPanel } from './usePartPanel';

describe('opening a row panel', () => {
  // Session 4 shows that reopening counts on to 5, whereas opening from a closed panel starts at
  // 1.
  const open: OpenPartPanel = { partId: 7, mode: 'ekle', session: 4 };

  it.each<[string, OpenPartPanel | null, number, OpenPartPanel['mode'], OpenPartPanel | null]>([
    ['opens a closed panel', null, 7, 'ekle', { partId: 7, mode: 'ekle', session: 1 }],
    ['closes the same part in the same mode', open, 7, 'ekle', null],
    ['reopens the same part in another mode with fresh forms', open, 7, 'gecmis', { partId: 7, mode: 'gecmis', session: 5 }],
    ['moves to another part', open, 8, 'ekle', { partId: 8, mode: 'ekle', session: 5 }],
  ])('%s', (_, current, partId, mode, next) => {
    expect(openPartPanel(current, partId, mode)).toEqual(next);
  });
});
