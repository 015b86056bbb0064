import type { MessageAttachment } from '../../core/attachments';

/** Who wrote a message of a shop-customer conversation. */
export type MessageSender = 'musteri' | 'dukkan';

export type CustomerMessage = MessageAttachment & {
  id: number;
  gonderen: MessageSender;
  /** The staff member who wrote a shop message, when known. */
  gonderen_ad?: string | null;
  /** May be empty when the message carries a file. */
  mesaj?: string | null;
  created_at?: string | null;
};

/** One customer's conversation in the staff list. */
export type MessageThread = {
  customer_id: number;
  musteri_adi?: string | null;
  telefon?: string | null;
  son_mesaj_at?: string | null;
  /** The customer's messages staff have not read yet. */
  okunmamis?: number | null;
};
