import { withEntryPermission } from '../../withEntryPermission';
import { ChatConversation } from './ChatConversation';

/** The chat screen, behind the entry permission. */
export const ChatBox = withEntryPermission(ChatConversation);
