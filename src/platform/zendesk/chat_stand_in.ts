import { BehaviorSubject, type Observable } from 'rxjs';

import type { ZendeskSdk } from './types';

export interface ChatMessage {
  readonly from: 'user' | 'agent';
  readonly text: string;
  /** ISO time of the message. */
  readonly at: string;
}

export interface ChatIdentity {
  readonly name: string;
  readonly externalId: string;
}

export interface ChatConversation {
  readonly visible: boolean;
  /** Absent while the conversation is anonymous. */
  readonly identity?: ChatIdentity;
  readonly messages: readonly ChatMessage[];
  readonly sending: boolean;
  /** Why the last exchange with the chat server failed, until the next one succeeds. */
  readonly problem?: string;
}

/** Address of a chat stand-in endpoint ("chat/login", "chat/messages") of the local brand server. */
export type ChatAddress = (path: string) => string;

function isMessage(value: unknown): value is ChatMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  return (
    (message.from === 'user' || message.from === 'agent') &&
    typeof message.text === 'string' &&
    typeof message.at === 'string'
  );
}

function isIdentity(value: unknown): value is ChatIdentity {
  if (typeof value !== 'object' || value === null) return false;
  const identity = value as Record<string, unknown>;
  return typeof identity.name === 'string' && typeof identity.externalId === 'string';
}

async function messagesOf(response: Response): Promise<ChatMessage[]> {
  if (!response.ok) throw new Error(`the chat answered HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error('the chat answered something other than a conversation');
  return body.filter(isMessage);
}

const anonymous: ChatConversation = { visible: false, messages: [], sending: false };

/**
 * The browser's stand-in for the support chat SDK, backed by the local brand server's chat. A signed-in
 * conversation lives on the server; an anonymous one only in this page, as the server knows no guests.
 * The identity token is held in memory for the server calls and never written anywhere.
 */
export class ChatStandIn implements ZendeskSdk {
  readonly channelPlatform = 'android';
  private initialized = false;
  private token: string | undefined;
  private readonly state = new BehaviorSubject<ChatConversation>(anonymous);
  readonly conversation: Observable<ChatConversation> = this.state.asObservable();

  constructor(private readonly address: ChatAddress) {}

  get current(): ChatConversation {
    return this.state.value;
  }

  async isInitialized(): Promise<boolean> {
    return this.initialized;
  }

  async initialize(_channelKey: string): Promise<void> {
    this.initialized = true;
  }

  async isLoggedIn(): Promise<boolean> {
    return this.token !== undefined;
  }

  async logoutUser(): Promise<void> {
    this.token = undefined;
    this.update({ identity: undefined, messages: [], sending: false, problem: undefined });
  }

  async loginUser(jwt: string): Promise<void> {
    const response = await fetch(this.address('chat/login'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: jwt }),
    });
    if (!response.ok) throw new Error(`chat log-in answered HTTP ${response.status}`);
    const identity: unknown = await response.json();
    if (!isIdentity(identity)) throw new Error('chat log-in answered without an identity');
    this.token = jwt;
    this.update({ identity, messages: [], problem: undefined });
    if (this.current.visible) await this.refresh();
  }

  async show(): Promise<void> {
    this.update({ visible: true });
    if (this.token !== undefined) await this.refresh();
  }

  close(): void {
    this.update({ visible: false });
  }

  /** Sends one message and tells whether it went; an empty one is not sent. */
  async send(text: string): Promise<boolean> {
    const message = text.trim();
    if (message === '' || this.current.sending) return false;
    const token = this.token;
    if (token === undefined) {
      const at = new Date().toISOString();
      this.update({ messages: [...this.current.messages, { from: 'user', text: message, at }] });
      return true;
    }
    this.update({ sending: true });
    return this.exchange(token, () =>
      fetch(this.address('chat/messages'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token, text: message }),
      }),
    );
  }

  /** Reads the signed-in conversation again. */
  async refresh(): Promise<void> {
    const token = this.token;
    if (token === undefined) return;
    await this.exchange(token, () =>
      fetch(`${this.address('chat/messages')}?token=${encodeURIComponent(token)}`),
    );
  }

  /** A reply for an identity that has since changed is dropped, so no one sees another's conversation. */
  private async exchange(token: string, request: () => Promise<Response>): Promise<boolean> {
    let outcome: Partial<ChatConversation>;
    try {
      outcome = { messages: await messagesOf(await request()), problem: undefined };
    } catch (error) {
      outcome = { problem: error instanceof Error ? error.message : String(error) };
    }
    if (this.token !== token) return false;
    this.update({ ...outcome, sending: false });
    return outcome.problem === undefined;
  }

  private update(changes: Partial<ChatConversation>): void {
    this.state.next({ ...this.current, ...changes });
  }
}
