import { devServerUrl } from '@/platform/dev_server/dev_server_url';
import { ChatStandIn } from './chat_stand_in';
import { ZendeskConversationScreen } from './conversation_screen';
import type { ZendeskSdk } from './types';

let chat: ChatStandIn | undefined;

/** The chat of this page; like the device SDK there is one per run, shared by the service and its screen. */
function chatStandIn(): ChatStandIn {
  chat ??= new ChatStandIn(devServerUrl);
  return chat;
}

export function createZendeskSdk(): ZendeskSdk {
  return chatStandIn();
}

/** Mount once near the root: the conversation screen appears when the app opens the chat. */
export function ZendeskConversationHost() {
  return <ZendeskConversationScreen chat={chatStandIn()} />;
}
