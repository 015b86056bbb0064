/*
 * Lets a customer look up earlier price requests by phone and device. `QueryTool` runs the form
 * and the search; this code supplies the API call, turns the answer into rows and draws each with
 * its amount, note and status.
 */
import { api } from '../../core/api';
import { formatAmount } from '../../core/format/amount';
import { listOf } from '../../core/records/listOf';
import { quoteQueryColors, quoteStatuses, type PublicQuoteStatus, type QuoteStatus } from '../types';
import { QueryTool } from './QueryTool';

export type PriceQuoteStatusToolProps = { slug: string };

function QuoteRow({ row }: { row: PublicQuoteStatus }) {
  // An own-key check keeps inherited names such as "toString" from passing as a status. The cast
  // below is relied on only when this is true; otherwise the raw text shows in the hint tone.
  const known = typeof row.durum === 'string' && Object.hasOwn(quoteStatuses.customer, row.durum);
  const durum = row.durum as QuoteStatus;
  // The amount uses a ternary because `0 && ...` would make React print a bare 0.
  return (
    <>
      <strong className="mp-tool-row-title">{row.cihaz_model}</strong>
      {row.aciklama && <p className="mp-tool-row-text">{row.aciklama}</p>}
      {row.teklif_tutari ? <p className="mp-tool-amount">{formatAmount(row.teklif_tutari)}₺</p> : null}
      {row.teklif_notu && <p className="mp-tool-row-text">Not: {row.teklif_notu}</p>}
      <p className={`mp-tool-status mp-tone-${known ? quoteQueryColors[durum] : 'hint'}`}>
        {known ? quoteStatuses.customer[durum].label : row.durum}
      </p>
    </>
  );
}

export function PriceQuoteStatusTool({ slug }: PriceQuoteStatusToolProps) {
  return (
    <QueryTool<PublicQuoteStatus>
      fields={['Telefon numaranız', 'Cihaz modeli (ör. iPhone 13)']}
      phoneField={0}
      search={(telefon, cihaz) => api.publicFiyatTeklifiDurumu(slug, telefon, cihaz)}
      rowsOf={(answer) => listOf<PublicQuoteStatus>(answer, 'cihaz_model')}
      notFound="Bu bilgiyle bir talep bulunamadı."
      renderRow={(row) => <QuoteRow row={row} />}
    />
  );
}
