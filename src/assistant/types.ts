/** One bubble of the assistant page: the staff member's question, or the assistant's answer or a failure. */
export type AiChatMessage = { role: 'user' | 'ai'; text: string };
