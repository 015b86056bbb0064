import { useState } from 'react';
import type { DeliverySlotProps } from '../DeliverySlot';
import { DeliveryDialog } from './DeliveryDialog';

export type DeliveryFormProps = DeliverySlotProps;

/**
 * Stays mounted with the page so that the collector typed in it survives closing
 * and opening again; the dialog itself starts afresh at each opening.
 */
export function DeliveryForm(props: DeliveryFormProps) {
  const [teslimAlanAd, setTeslimAlanAd] = useState('');
  const [teslimAlanTel, setTeslimAlanTel] = useState('');
  if (!props.open) return null;
  return (
    <DeliveryDialog
      {...props}
      teslimAlanAd={teslimAlanAd}
      teslimAlanTel={teslimAlanTel}
      onCollectorChange={(ad, tel) => {
        setTeslimAlanAd(ad);
        setTeslimAlanTel(tel);
      }}
    />
  );
}
