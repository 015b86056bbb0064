/*
 * Checks openWhatsApp from the outside: the window.open call it makes for a phone number, or the
 * alert it raises when the number holds no digits. Both window.open and the dialog module are
 * replaced by spies, so no chat or dialog appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created in vi.hoisted.
 */
const { alertDialog } = vi.hoisted(() => ({ alertDialog: vi.fn(() => Promise.resolve()) }));
vi.mock('../dialogs', () => ({ alertDialog }));

import { openWhatsApp } from './whatsapp';

describe('openWhatsApp', () => {
  let open: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    open = vi.fn();
    vi.stubGlobal('open', open);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // One spy serves the whole file; clearing drops its calls but keeps the resolved promise it
    // returns.
    alertDialog.mockClear();
  });

  it.each([
    ['0555 123 45 67', '905551234567'],
    ['555 123 45 67', '905551234567'],
    ['+90 (555) 123-45-67', '905551234567'],
    ['905551234567', '905551234567'],
    ['0212 555 00 11', '902125550011'],
  ])('%s opens a chat with %s', (phone, number) => {
    openWhatsApp(phone, 'Merhaba Ayşe, cihazınız hazır & teslim: #12?');
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0];
    const parsed = new URL(url as string);
    expect(parsed.origin + parsed.pathname).toBe(`https://wa.me/${number}`);
    // Unencoded, the & would end the text parameter and the # would start the fragment.
    expect(parsed.searchParams.get('text')).toBe('Merhaba Ayşe, cihazınız hazır & teslim: #12?');
    expect([...parsed.searchParams.keys()]).toEqual(['text']);
    expect(target).toBe('_blank');
    expect(features).toBe('noopener,noreferrer');
    expect(alertDialog).not.toHaveBeenCalled();
  });

  it('percent-encodes the message as UTF-8', () => {
    openWhatsApp('05551234567', 'Çığ şöğü');
    expect(open.mock.calls[0][0]).toBe('https://wa.me/905551234567?text=%C3%87%C4%B1%C4%9F%20%C5%9F%C3%B6%C4%9F%C3%BC');
  });

  it.each([[''], ['yok'], [null], [undefined]])('%j opens nothing and alerts', (phone) => {
    openWhatsApp(phone, 'Merhaba');
    expect(open).not.toHaveBeenCalled();
    expect(alertDialog).toHaveBeenCalledWith('Müşteri telefon numarası kayıtlı değil');
  });
});
