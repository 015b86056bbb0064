import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { deferred, fakeFailure, fakeFetch } from '../test/fakeFetch';
import { AiPage } from './AiPage';
import { aiQuickQuestions } from './assistant';

function renderPage() {
  return render(
    <MemoryRouter initialEntries={['/ai']}>
      <AiPage />
    </MemoryRouter>,
  );
}

const field = () => screen.getByRole('textbox', { name: 'Sormak istediğin şeyi yaz...' });
const sendButton = () => screen.getByRole('button', { name: 'Gönder' });
const bubbles = () => within(screen.getByRole('list', { name: 'Sohbet' })).getAllByRole('listitem');

describe('AiPage', () => {
  it('greets and offers the quick questions; a question of blanks sends nothing', async () => {
    const server = fakeFetch({});
    renderPage();
    const person = userEvent.setup();
    expect(bubbles().map((li) => li.textContent)).toEqual([
      'Merhaba! Ben servis asistanınım.\n\nTamirler, kasa, 2.el cihazlar, stok, borçlar, garanti, müşteriler, aksesuar ve daha fazlası hakkında sorabilirsin.',
    ]);
    expect(screen.getByText('Hızlı sorular:')).toBeInTheDocument();
    expect(aiQuickQuestions.map((q) => screen.getByRole('button', { name: q }))).toHaveLength(8);
    await person.type(field(), '   ');
    expect(sendButton()).toBeDisabled();
    await person.type(field(), '{Enter}');
    expect(server.requests).toEqual([]);
    expect(screen.getByText('Hızlı sorular:')).toBeInTheDocument();
  });

  it('sends the trimmed question alone and shows the answer as typed, line breaks and markup included', async () => {
    const server = fakeFetch({ 'POST /ai/sor': { cevap: 'Bugün 2 tamir var.\n<b>x</b> bekliyor' } });
    renderPage();
    const person = userEvent.setup();
    await person.type(field(), '  Bugün ne var?  {Enter}');
    const answer = await screen.findByText(/^Bugün 2 tamir var\./);
    expect(answer.textContent).toBe('Bugün 2 tamir var.\n<b>x</b> bekliyor');
    expect(answer.querySelector('b')).toBeNull();
    expect(answer).toHaveClass('ai-bubble');
    expect(server.requests).toEqual([{ method: 'POST', path: '/ai/sor', body: { soru: 'Bugün ne var?' } }]);
    expect(field()).toHaveValue('');
    expect(screen.queryByText('Hızlı sorular:')).not.toBeInTheDocument();
  });

  it('a failing first question leaves three bubbles, the failure last, and does not restore the question', async () => {
    fakeFetch({ 'POST /ai/sor': () => fakeFailure(500, 'Asistan şu an yanıt veremiyor') });
    renderPage();
    const person = userEvent.setup();
    await person.click(screen.getByRole('button', { name: 'Genel durum nasıl?' }));
    expect(await screen.findByText('Asistan şu an yanıt veremiyor')).toBeInTheDocument();
    expect(bubbles().map((li) => li.textContent)).toEqual([
      expect.stringMatching(/^Merhaba!/),
      'Genel durum nasıl?',
      'Asistan şu an yanıt veremiyor',
    ]);
    expect(bubbles()[1]).toHaveClass('ai-row-user');
    expect(bubbles()[2]).toHaveClass('ai-row-ai');
    expect(field()).toHaveValue('');
    expect(screen.queryByText('Hızlı sorular:')).not.toBeInTheDocument();
  });

  it('asks once while an answer is awaited, whether by Enter, the button or a quick question', async () => {
    const answer = deferred<unknown>();
    const server = fakeFetch({ 'POST /ai/sor': () => answer.promise });
    renderPage();
    const person = userEvent.setup();
    const form = field().closest('form')!;
    await person.click(screen.getByRole('button', { name: 'Bugün kaç tamir var?' }));
    expect(screen.getByRole('status', { name: 'Yanıt bekleniyor' })).toHaveTextContent('●●●');
    expect(field()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Bu ay kasa özeti nedir?' })).not.toBeInTheDocument();
    // a press that lands before the screen has drawn the waiting state
    act(() => {
      form.requestSubmit();
      form.requestSubmit();
    });
    answer.resolve({ cevap: 'Bugün 3 tamir açıldı.' });
    expect(await screen.findByText('Bugün 3 tamir açıldı.')).toBeInTheDocument();
    expect(server.sent('POST', '/ai/sor')).toHaveLength(1);
    expect(screen.queryByRole('status', { name: 'Yanıt bekleniyor' })).not.toBeInTheDocument();
    expect(field()).toBeEnabled();
  });

  it('two quick taps in the same moment ask once', async () => {
    const server = fakeFetch({ 'POST /ai/sor': { cevap: 'Yok.' } });
    renderPage();
    const quick = screen.getByRole('button', { name: 'Süresi dolan garanti var mı?' });
    act(() => {
      quick.click();
      quick.click();
    });
    expect(await screen.findByText('Yok.')).toBeInTheDocument();
    expect(server.sent('POST', '/ai/sor')).toHaveLength(1);
  });
});
