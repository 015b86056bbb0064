// A page that holds the shared input widgets on their own, for browser tests of
// what no screen holds yet. Built only by the end-to-end setup, never shipped.

// the theme and the base classes before any component's CSS, as in the app
import '../../src/core/theme.css';
import '../../src/core/base.css';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { DialogHost } from '../../src/core/dialogs';
import { ImeiInput } from '../../src/core/widgets/ImeiInput';
import { PatternLockInput } from '../../src/repairs/screenlock/PatternLockInput';

function Harness() {
  const [imei, setImei] = useState('');
  const [pattern, setPattern] = useState('');
  return (
    <main style={{ padding: 16 }}>
      <form onSubmit={(e) => e.preventDefault()}>
        <ImeiInput value={imei} onChange={setImei} />
        <PatternLockInput value={pattern} onChange={setPattern} />
      </form>
      <output aria-label="Kayıtlı desen">{pattern}</output>
      <DialogHost />
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);
