// @vitest-environment-options {"url": "http://dukkan.example/magaza/x/panelim"}
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VoiceMessageRecorder } from './VoiceMessageRecorder';
import { installMicrophone, removeMicrophone } from '../../test/fakeMicrophone';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created
 * through `vi.hoisted` to exist by then.
 */
const dialogs = vi.hoisted(() => ({ alertDialog: vi.fn(async () => {}) }));
vi.mock('../dialogs', () => dialogs);

beforeEach(() => dialogs.alertDialog.mockClear());
afterEach(() => removeMicrophone());

describe('VoiceMessageRecorder on a plain http page of another host', () => {
  it.each([
    ['a microphone on offer', true],
    // browsers hide the capture API on such pages: the secure-connection alert must still be the one shown
    ['the capture API hidden', false],
  ])('alerts the secure-connection rule with %s and never asks for the microphone', async (_case, offered) => {
    const mic = offered ? installMicrophone() : null;
    render(<VoiceMessageRecorder onRecorded={vi.fn()} />);
    // The async `act` lets the work started by the click settle, so a late request for the
    // microphone would still be seen below.
    await act(async () => screen.getByRole('button', { name: 'Sesli mesaj kaydet' }).click());
    expect(dialogs.alertDialog).toHaveBeenCalledWith('Sesli mesaj sadece güvenli (https) bağlantıda çalışır.');
    // Exactly one alert: the origin check has to return, or the unsupported-browser alert would
    // follow when the API is hidden.
    expect(dialogs.alertDialog).toHaveBeenCalledTimes(1);
    if (mic) expect(mic.getUserMedia).not.toHaveBeenCalled();
  });
});
