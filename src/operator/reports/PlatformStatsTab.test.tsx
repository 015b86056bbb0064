/*
 * Checks the statistics tab against a faked server: the chart with its three counters, the tab
 * without weekly data and a failed load. The answers leave some figures out on purpose, which pins
 * the fallback to zero.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeFailure, fakeFetch } from '../../test/fakeFetch';
import { renderWithDialogs } from '../operatorTestSupport';
import { PlatformStatsTab } from './PlatformStatsTab';

/**
 * The figure is the element just before its label.
 */
const counter = (label: string) => screen.getByText(label).previousElementSibling!;

describe('PlatformStatsTab', () => {
  it('draws the growth chart over the three counters', async () => {
    // toplam_kullanici is left out, so its counter is expected to read 0.
    fakeFetch({
      'GET /admin/istatistik': {
        toplam_dukkan: 1250,
        toplam_tamir: 9,
        haftalik_buyume: [{ bas: '2027-03-01', yeni: 2, kumulatif: 5 }],
      },
    });
    renderWithDialogs(<PlatformStatsTab />);
    const chart = await screen.findByRole('img', { name: 'Dükkân Büyümesi' });
    expect(screen.getByText('Barlar: haftalık yeni kayıt · Çizgi: kümülatif toplam')).toBeInTheDocument();
    expect(chart).toHaveAttribute('viewBox', '0 0 640 180');
    const bar = chart.querySelector('rect')!;
    // One week puts its bar in the middle: 164 plus half of 312 is 320, half the width of 640.
    // From y 10 the height of 148 ends at 158, which leaves 22 of the 180 for the label.
    expect(['x', 'y', 'width', 'height', 'rx'].map((a) => bar.getAttribute(a))).toEqual(['164', '10', '312', '148', '2']);
    // The week's start 2027-03-01 is shortened to day and month.
    expect(chart.querySelector('text')).toHaveTextContent('01.03');
    expect(counter('Toplam Dükkân')).toHaveTextContent('1.250');
    expect(counter('Aktif Kullanıcı')).toHaveTextContent('0');
    expect(counter('Toplam Tamir')).toHaveTextContent('9');
  });

  it('leaves the chart out, card and all, without weeks', async () => {
    fakeFetch({ 'GET /admin/istatistik': { toplam_dukkan: 3, haftalik_buyume: [] } });
    renderWithDialogs(<PlatformStatsTab />);
    // Waits for the counters, so that the missing chart is not just a load still under way.
    await screen.findByText('Toplam Dükkân');
    expect(screen.queryByText('Dükkân Büyümesi')).not.toBeInTheDocument();
  });

  it('shows a failed load alone in the danger colour', async () => {
    fakeFetch({ 'GET /admin/istatistik': () => fakeFailure(500, 'Sunucu hatası') });
    renderWithDialogs(<PlatformStatsTab />);
    expect(await screen.findByText('Sunucu hatası')).toHaveClass('op-danger');
    expect(screen.queryByText('Toplam Dükkân')).not.toBeInTheDocument();
  });
});
