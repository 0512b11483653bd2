/*
 * Draws the support conversation held by a ChatStandIn and passes the user's actions back to it.
 * Data flows one way: the chat publishes a new conversation object, the hook re-renders the screen
 * with it, and presses call `send` or `close` on the chat, which publishes again. Only the unsent
 * draft lives in this component.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatConversation, ChatMessage, ChatStandIn } from './chat_stand_in';

/**
 * Joins the chat's observable to React. The observable only signals that something changed; the
 * value itself is read from `chat.current`.
 */
function useConversation(chat: ChatStandIn): ChatConversation {
  // Kept stable per chat, since React unsubscribes and subscribes again whenever it is given a new
  // subscribe function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // A BehaviorSubject emits its present value on subscribing, so `onChange` runs at once. That
      // costs no extra render when the snapshot is still the same object.
      const subscription = chat.conversation.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [chat],
  );
  // The snapshot must keep its identity while nothing changes, or React would render without end.
  // `current` returns the stored object, and each update replaces it with a new one.
  return useSyncExternalStore(subscribe, () => chat.current);
}

function MessageBubble({ message }: { message: ChatMessage }) {
  // Messages come from either 'user' or 'agent', so whatever is not the user's is drawn on the
  // agent's side.
  const mine = message.from === 'user';
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      <Text style={mine ? styles.mineText : styles.theirsText}>{message.text}</Text>
    </View>
  );
}

/** The stand-in of the chat SDK's own conversation screen, shown while the conversation is visible. */
export function ZendeskConversationScreen({ chat }: { chat: ChatStandIn }) {
  const conversation = useConversation(chat);
  // Held outside the modal's content, so a half-typed message survives closing and reopening the
  // chat while this component stays mounted.
  const [draft, setDraft] = useState('');
  // Whitespace alone does not count: '  ' keeps the button off, ' hi ' turns it on. `chat.send`
  // tests both conditions again, which matters because the keyboard's send key calls `send`
  // without going through the button.
  const canSend = draft.trim() !== '' && !conversation.sending;

  const send = async () => {
    // False means the message was refused, the exchange failed or the identity changed meanwhile;
    // the text then stays in the box for another try.
    if (await chat.send(draft)) setDraft('');
  };

  // Closing by the button or by the system's back request only flips `visible`; identity and
  // messages stay in the chat. List keys include the index because two messages may carry the same
  // time.
  return (
    <Modal visible={conversation.visible} animationType="slide" onRequestClose={() => chat.close()}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {conversation.identity ? `Support · ${conversation.identity.name}` : 'Support'}
          </Text>
          <Pressable testID="chat-close" accessibilityRole="button" onPress={() => chat.close()} hitSlop={12}>
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        {conversation.identity ? null : <Text style={styles.notice}>You are chatting as a guest.</Text>}
        <FlatList
          style={styles.messages}
          contentContainerStyle={styles.messagesContent}
          data={conversation.messages}
          keyExtractor={(message, index) => `${index}-${message.at}`}
          renderItem={({ item }) => <MessageBubble message={item} />}
        />
        {conversation.problem ? (
          <Text style={styles.problem} accessibilityRole="alert">
            The chat could not be reached. Try again.
          </Text>
        ) : null}
        <View style={styles.composer}>
          <TextInput
            testID="chat-input"
            style={styles.input}
            value={draft}
            onChangeText={setDraft}
            placeholder="Type a message"
            onSubmitEditing={send}
            returnKeyType="send"
          />
          <Pressable
            testID="chat-send"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={send}
            style={[styles.send, canSend ? null : styles.sendDisabled]}
          >
            <Text style={styles.sendText}>Send</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `messages` takes the height left between header and composer. `sendDisabled` holds only a colour
 * and works because it comes after `send` in the button's style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#17171a' },
  close: { fontSize: 15, color: '#1f6feb' },
  notice: { paddingHorizontal: 16, paddingTop: 8, fontSize: 13, color: '#6b6b70' },
  messages: { flex: 1 },
  messagesContent: { padding: 16, gap: 8 },
  bubble: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  mine: { alignSelf: 'flex-end', backgroundColor: '#1f6feb' },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#ececf0' },
  mineText: { color: '#ffffff', fontSize: 15 },
  theirsText: { color: '#17171a', fontSize: 15 },
  problem: { paddingHorizontal: 16, paddingBottom: 4, fontSize: 13, color: '#c62828' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 15,
  },
  send: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 9, backgroundColor: '#1f6feb' },
  sendDisabled: { backgroundColor: '#a9c4f0' },
  sendText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
