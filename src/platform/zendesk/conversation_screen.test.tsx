/*
 * Renders the conversation screen over a real ChatStandIn and checks what the user sees after each
 * step. The first two tests stay anonymous, so the chat keeps everything in memory; the last one
 * signs in and scripts the answers of `fetch`. Calls that change the chat run inside `act`, so the
 * re-render they cause has landed before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChatStandIn } from './chat_stand_in';
import { ZendeskConversationScreen } from './conversation_screen';

/**
 * The address builder throws, but `show` and `send` return before using it while there is no
 * token.
 */
function anonymousChat(): ChatStandIn {
  return new ChatStandIn(() => {
    throw new Error('an anonymous conversation does not reach the chat server');
  });
}

describe('ZendeskConversationScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('appears when the chat is shown and goes when it is closed', async () => {
    const chat = anonymousChat();
    render(<ZendeskConversationScreen chat={chat} />);
    expect(screen.queryByTestId('chat-input')).toBeNull();

    await act(() => chat.show());
    expect(screen.getByText('You are chatting as a guest.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chat-close'));
    expect(chat.current.visible).toBe(false);
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it('sends a typed message, clears the box, and refuses an empty one', async () => {
    const chat = anonymousChat();
    render(<ZendeskConversationScreen chat={chat} />);
    await act(() => chat.show());
    expect(screen.getByTestId('chat-send')).toBeDisabled();

    // Three spaces trim to an empty string, so the button stays disabled.
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    expect(screen.getByTestId('chat-send')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello there');
    // The async `act` lets `chat.send` resolve, because the box is cleared only after that await.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('keeps the typed message when the chat server cannot take it', async () => {
    // Used up in request order: the log-in, the refresh made by `show`, then the send. The log-in
    // makes no refresh of its own, as the chat is not yet visible.
    const replies = [
      new Response(JSON.stringify({ name: 'Ada Obi', externalId: 'kestova-42' }), { status: 200 }),
      new Response('[]', { status: 200 }),
      new Response('busy', { status: 503 }),
    ];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => replies.shift()!);
    const chat = new ChatStandIn((path) => `https://site.test/__dev/${path}`);
    await chat.loginUser('jwt-1');
    render(<ZendeskConversationScreen chat={chat} />);
    await act(() => chat.show());
    expect(screen.getByText('Support · Ada Obi')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello there');
    // The 503 makes `send` resolve to false, so the draft is not cleared.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(screen.getByText('The chat could not be reached. Try again.')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello there');
  });
});
