import { devServerUrl } from '@/platform/dev_server/dev_server_url';
import { ChatStandIn } from './chat_stand_in';
import type { ZendeskSdk } from './types';

let chat: ChatStandIn | undefined;

/** The chat of this page; like the device SDK there is one per run, shared by the service and its screen. */
export function chatStandIn(): ChatStandIn {
  chat ??= new ChatStandIn(devServerUrl);
  return chat;
}

export function createZendeskSdk(): ZendeskSdk {
  return chatStandIn();
}
