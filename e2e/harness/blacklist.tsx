// A form with a phone and an IMEI field wired to the blacklist warning, for
// browser tests before any screen's form uses it. Built only by the end-to-end
// setup, never shipped; it reads the staff token the app stored.

// the theme and the base classes before any component's CSS, as in the app
import '../../src/core/theme.css';
import '../../src/core/base.css';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BlacklistWarning, useBlacklistCheck } from '../../src/core/blacklist';
import { ImeiInput } from '../../src/core/widgets/ImeiInput';

function Harness() {
  const [phone, setPhone] = useState('');
  const [imei, setImei] = useState('');
  const blacklist = useBlacklistCheck(phone, imei);
  return (
    <main style={{ padding: 16 }}>
      <form onSubmit={(e) => e.preventDefault()}>
        <label htmlFor="phone">Telefon</label>
        <input id="phone" type="tel" value={phone} onChange={(e) => setPhone(e.target.value)} />
        <BlacklistWarning entries={blacklist.matches} />
        <ImeiInput value={imei} onChange={setImei} />
      </form>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);
