/*
 * Puts the price request form and the status query under two tabs for the same shop. The selected
 * key lives here and decides which of the two is mounted, so neither can hand typed values to the
 * other.
 */
import { useState } from 'react';
import { TabList } from '../../core/widgets/TabList';
import { PriceQuoteRequestForm } from './PriceQuoteRequestForm';
import { PriceQuoteStatusTool } from './PriceQuoteStatusTool';
import './tools.css';

export type PriceQuoteToolProps = { slug: string };

type QuoteTab = 'talep' | 'sorgula';

/**
 * `satisfies` makes a key outside `QuoteTab` a type error, while `as const` keeps the keys as
 * literals.
 */
const tabs = [
  { key: 'talep', label: 'Talep Bırak' },
  { key: 'sorgula', label: 'Durumu Sorgula' },
] as const satisfies readonly { key: QuoteTab; label: string }[];

/** Each tab's content starts empty whenever it is shown: switching away discards it. */
export function PriceQuoteTool({ slug }: PriceQuoteToolProps) {
  const [tab, setTab] = useState<QuoteTab>('talep');
  return (
    <div className="mp-tool">
      <TabList
        tabs={tabs}
        active={tab}
        onSelect={setTab}
        label="Fiyat teklifi"
        className="mp-tool-tabs"
        tabClassName="mp-tool-tab"
        activeClassName="mp-tool-tab-active"
      />
      {tab === 'talep' ? <PriceQuoteRequestForm key="talep" slug={slug} /> : <PriceQuoteStatusTool key="sorgula" slug={slug} />}
    </div>
  );
}
