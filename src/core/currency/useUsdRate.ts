import { useCallback, useState } from 'react';
import { fetchUsdRate } from '../api/usdRate';
import { useSingleFlight } from '../widgets/singleFlight';
import { readStoredUsdRate, usdRateFailureMessage } from './usdRate';

export type UsdRate = {
  /** Lira per dollar with at most two decimals, or null while none is known. */
  rate: number | null;
  /** On while the feed is asked; every rate button of the page waits for it. */
  fetching: boolean;
  /** Asks the feed unless it is being asked; a failure goes to the form whose button asked. */
  fetchRate: (onFailure: (message: string) => void) => void;
};

const flightKey = 'usd-rate';

/** A page's dollar rate: the cached one when the page opens, replaced by each fetched one. */
export function useUsdRate(): UsdRate {
  const [rate, setRate] = useState(readStoredUsdRate);
  const flight = useSingleFlight();
  const { run } = flight;

  const fetchRate = useCallback(
    (onFailure: (message: string) => void) => {
      void run(async () => {
        try {
          setRate(await fetchUsdRate());
        } catch {
          // the rate and the store stay as they were
          onFailure(usdRateFailureMessage);
        }
      }, flightKey);
    },
    [run],
  );

  return { rate, fetching: flight.busy(flightKey), fetchRate };
}
