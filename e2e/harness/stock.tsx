// The stock forms' pickers and the dollar price field on one page, for browser
// tests before the parts page holds them. Built only by the end-to-end setup.

// the theme and the base classes before any component's CSS, as in the app
import '../../src/core/theme.css';
import '../../src/core/base.css';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { usdRateMissingMessage, useUsdRate } from '../../src/core/currency';
import { DollarPriceEntry, dollarInputOff, dollarsWithoutPrice } from '../../src/stock/dollar';
import { BrandModelPicker, PartTypePicker, useCustomPartTypes } from '../../src/stock/pickers';

/**
 * Holds the values of all the fields itself and passes them down with their setters. The two
 * `output` elements put the joined brand and model and the submit count on the page, where a test
 * can read them.
 */
function Harness() {
  const [brand, setBrand] = useState('');
  const [model, setModel] = useState('');
  const [partType, setPartType] = useState('');
  const [price, setPrice] = useState('');
  const [dollar, setDollar] = useState(dollarInputOff);
  // Written from two places, the submit check and the callback given to `fetchRate`, so the newer
  // text replaces the older.
  const [message, setMessage] = useState('');
  // Shows whether a click submitted the form: a picker button that did so by accident would move
  // this from 0 to 1.
  const [submits, setSubmits] = useState(0);
  const ownTypes = useCustomPartTypes();
  const usd = useUsdRate();

  return (
    <main style={{ padding: 16, maxWidth: 480 }}>
      <form
        aria-label="Yeni parça"
        className="form-stack"
        onSubmit={(e) => {
          // Without this the browser would reload the page on submit and lose the state held here.
          e.preventDefault();
          // Counted before the price check, so a submit that ends in the missing-rate message
          // still adds one.
          setSubmits((n) => n + 1);
          if (dollarsWithoutPrice(dollar, price)) setMessage(usdRateMissingMessage);
        }}
      >
        <BrandModelPicker brand={brand} model={model} onBrand={setBrand} onModel={setModel} />
        <PartTypePicker
          value={partType}
          onChange={setPartType}
          customTypes={ownTypes.types}
          onAddCustom={ownTypes.add}
          onRemoveCustom={ownTypes.remove}
        />
        <DollarPriceEntry
          label="Alış Fiyatı (₺)"
          step="1"
          placeholder="0"
          price={price}
          onPriceChange={setPrice}
          dollar={dollar}
          onDollarChange={setDollar}
          rate={usd.rate}
          fetching={usd.fetching}
          onFetchRate={() => usd.fetchRate(setMessage)}
        />
        {message && <p className="form-error">{message}</p>}
        <p>
          Cihaz: <output aria-label="Cihaz">{[brand, model].join(' ').trim()}</output>
        </p>
        <p>
          Gönderim: <output aria-label="Gönderim">{submits}</output>
        </p>
        <button type="submit" className="btn btn-primary">
          Kaydet
        </button>
      </form>
    </main>
  );
}

// The `!` relies on the harness page having an element with the id `root`; without one,
// `createRoot` throws and nothing is drawn.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);
