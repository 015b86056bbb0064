/*
 * Checks the pure rules behind the support screens: when the assistant may reply, what each inbox
 * filter shows, where a role's bubble stands and what the status button does. No component is
 * rendered; each table row is an input with its expected result.
 */
import { describe, expect, it } from 'vitest';
import type { SupportConversation, SupportMessage, SupportRole } from '../types';
import { aiReplyState, filterConversations, inboxBubble, shopChatBubble, statusAction, supportMessagesOf } from './support';

const message = (id: number, gonderen_rol: SupportRole): SupportMessage => ({ id, gonderen_rol, mesaj: `m${id}` });

describe('the assistant reply button', () => {
  const shopLast = 'Son mesaja AI yanıt versin';
  const nothingToAnswer = 'Cevaplanacak yeni bir dükkan mesajı yok';
  // The title depends only on who wrote last, so a running request disables the button yet keeps
  // the shopLast title.
  it.each([
    ['the shop wrote last', [message(1, 'platform'), message(2, 'dukkan')], false, true, shopLast],
    ['the shop wrote last, a request runs', [message(1, 'dukkan')], true, false, shopLast],
    ['the operator answered last', [message(1, 'dukkan'), message(2, 'platform')], false, false, nothingToAnswer],
    ['the assistant answered last', [message(1, 'dukkan'), message(2, 'ai')], false, false, nothingToAnswer],
    ['no messages', [], false, false, nothingToAnswer],
  ] as const)('%s', (_case, messages, busy, enabled, title) => {
    expect(aiReplyState(messages, busy)).toEqual({ enabled, title });
  });
});

describe('the inbox filters', () => {
  // Conversations 2 and 4 have no status, one by a missing field and one by null; both must land
  // under 'acik'.
  const list: SupportConversation[] = [
    { dukkan_id: 1, destek_durumu: 'cozuldu' },
    { dukkan_id: 2 },
    { dukkan_id: 3, destek_durumu: 'acik' },
    { dukkan_id: 4, destek_durumu: null },
  ];
  it.each([
    ['acik', [2, 3, 4]],
    ['cozuldu', [1]],
    ['tumu', [1, 2, 3, 4]],
  ] as const)('%s keeps the server order and counts a missing status as open', (filter, ids) => {
    expect(filterConversations(list, filter).map((c) => c.dukkan_id)).toEqual(ids);
  });
});

describe('bubbles', () => {
  // The second column is the shop chat, the third the inbox. Shop and operator swap sides between
  // them, while the assistant stays left and loses its label in the inbox.
  it.each([
    ['dukkan', { side: 'right', label: null }, { side: 'left', label: null }],
    ['platform', { side: 'left', label: null }, { side: 'right', label: null }],
    ['ai', { side: 'left', label: 'Destek Asistanı' }, { side: 'left', label: null }],
  ] as const)('a %s message in the shop chat and in the inbox', (role, shop, inbox) => {
    expect(shopChatBubble(role)).toEqual(shop);
    expect(inboxBubble(role)).toEqual(inbox);
  });

  it('leaves out a message whose sender is unknown', () => {
    // The cast lets a role outside SupportRole in, as a server answer could.
    const odd = { id: 9, gonderen_rol: 'biri' } as unknown as SupportMessage;
    expect(supportMessagesOf([message(1, 'dukkan'), odd]).map((m) => m.id)).toEqual([1]);
  });
});

it.each([
  ['acik', 'Çözüldü Olarak İşaretle', 'cozuldu'],
  ['cozuldu', 'Yeniden Aç', 'acik'],
] as const)('the status button of a %s conversation', (status, label, next) => {
  expect(statusAction(status)).toEqual({ label, next });
});
