/*
 * Runs the dashboard hook against a fake server whose answers the test controls. One case holds
 * the answers back and releases them in a chosen order; the other answers by a flag, with a
 * failure or a body. Both read a single nested count of the summary, so its number tells which
 * answer was applied.
 */
import { act, renderHook } from '@testing-library/react';
import { fakeFailure, fakeFetch, heldAnswers } from '../../test/fakeFetch';
import { useDashboardSummary } from './useDashboardSummary';

const activeRepairs = (hook: { current: ReturnType<typeof useDashboardSummary> }) => hook.current.summary?.bekleyen.tamir;

describe('useDashboardSummary', () => {
  it('applies only the newest answer when two arrive out of order', async () => {
    const held = heldAnswers();
    const server = fakeFetch({ 'GET /reports/dashboard': held.route });
    const { result } = renderHook(() => useDashboardSummary());
    await act(async () => held.pending[0].resolve({ bekleyen: { tamir: 1 } }));
    expect(activeRepairs(result)).toBe(1);

    act(() => result.current.reload());
    act(() => result.current.reload());
    expect(server.sent('GET', '/reports/dashboard')).toHaveLength(3);
    await act(async () => held.pending[2].resolve({ bekleyen: { tamir: 3 } }));
    // The second request is answered after the third, so its 2 must be dropped and the count stays
    // 3.
    await act(async () => held.pending[1].resolve({ bekleyen: { tamir: 2 } }));
    expect(activeRepairs(result)).toBe(3);
  });

  it('gives the empty summary when the first load fails, and keeps the shown one when a reload fails', async () => {
    let fail = true;
    fakeFetch({ 'GET /reports/dashboard': () => (fail ? fakeFailure(500, 'Sunucu hatası') : { bekleyen: { tamir: 4 } }) });
    const { result } = renderHook(() => useDashboardSummary());
    expect(result.current.summary).toBeNull();
    // The empty async act lets the pending failure settle; until then the summary is still null.
    await act(async () => {});
    expect(activeRepairs(result)).toBe(0);

    fail = false;
    await act(async () => result.current.reload());
    expect(activeRepairs(result)).toBe(4);
    fail = true;
    await act(async () => result.current.reload());
    expect(activeRepairs(result)).toBe(4);
  });
});
