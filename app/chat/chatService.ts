import {
  acceptChatTermsOf,
  connectChatUsers,
  fetchChatContacts,
  fetchChatMember,
  sendChatMessage,
  type OutgoingMessage,
} from '@/app/api/chat';
import { logger } from '@/app/logging/logger';

/**
 * The backend's five chat calls; each logs its failure and answers null or nothing. Where an
 * answer may be null (the member: none for a host without a chat user), a failure is nothing.
 */
export function ChatService() {
  return {
    async _getMemberInfo() {
      try {
        return await fetchChatMember();
      } catch (error) {
        logger.warn('_getMemberInfo error', error);
        return undefined;
      }
    },
    async _connectUsers(userId: unknown) {
      try {
        return await connectChatUsers(userId);
      } catch (error) {
        logger.warn('_connectUsers error', error);
        return null;
      }
    },
    async _sendMessage(channelId: string, message: OutgoingMessage) {
      try {
        return { infraction: await sendChatMessage(channelId, message) };
      } catch (error) {
        logger.warn('_sendMessage error', error);
        return undefined;
      }
    },
    async _getChatContacts(searchTerm = '') {
      try {
        return await fetchChatContacts(searchTerm);
      } catch (error) {
        logger.warn('_getChatContacts error', error);
        return undefined;
      }
    },
    async _acceptChatTerms(channelCid: string) {
      try {
        await acceptChatTermsOf(channelCid);
        return true;
      } catch (error) {
        logger.warn('_acceptChatTerms error', error);
        return false;
      }
    },
  };
}

export type ChatServiceApi = ReturnType<typeof ChatService>;
