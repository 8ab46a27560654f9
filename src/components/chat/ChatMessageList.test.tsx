/*
 * Tests the conversation list in two layers: first the pure helpers that decide a message's side,
 * build a typed record and format its time, then the rendered component. The rendered tests find
 * rows and input parts by the test ids derived from the default "chat" prefix, and they cover both
 * the built-in parts and ones handed in by a caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ChatMessageList } from './ChatMessageList';
import { messageTime, sideOf, typedMessage } from './chatMessageRecord';

const me = { _id: 'enc-me' };
/**
 * Newest first, as the list expects; one user id is text and the other a number, since both kinds
 * may occur.
 */
const messages = [
  { _id: 2, text: 'Still available?', createdAt: '10:02 AM', user: { _id: 'enc-me' } },
  { _id: 1, text: 'Hello', createdAt: '10:00 AM', user: { _id: 77, name: 'Agent' } },
];

describe('chat message records', () => {
  it.each([
    [{ _id: 'enc-me' }, 'right'],
    [{ _id: 'someone' }, 'left'],
    [{ _id: undefined }, 'left'],
  ])('a message from %j stands on the %s', (from, side) => {
    expect(sideOf({ _id: 1, user: from }, me)).toBe(side);
  });

  // The id maker and clock are passed in so that the whole record can be compared exactly.
  it('makes the record of a typed message: trimmed text, fresh id, user and time', () => {
    const at = new Date('2026-03-01T14:05:00+08:00');
    expect(
      typedMessage(
        '  hi  ',
        me,
        () => 'id1',
        () => at,
      ),
    ).toEqual({ _id: 'id1', text: 'hi', user: me, createdAt: at });
    expect(typedMessage('   ', me)).toBeNull();
    // With the default id maker a running counter keeps two ids apart even when both are made in
    // the same millisecond.
    expect(typedMessage('a', me)?._id).not.toBe(typedMessage('a', me)?._id);
  });

  // Dates are built from local parts because the formatter reads local hours, so the result does
  // not depend on the machine's time zone. Hour 0 shows as 12 AM, and text passes through
  // untouched.
  it.each([
    [new Date(2026, 2, 1, 14, 5), '2:05 PM'],
    [new Date(2026, 2, 1, 0, 30), '12:30 AM'],
    ['2026-03-01 10:00', '2026-03-01 10:00'],
    [undefined, ''],
  ])('shows the time of %p as %p', (createdAt, text) => {
    expect(messageTime(createdAt)).toBe(text);
  });
});

describe('ChatMessageList', () => {
  it('draws own messages on the right in their colour and the partner’s on the left', () => {
    render(<ChatMessageList messages={messages} user={me} />);
    expect(StyleSheet.flatten(screen.getByTestId('chat.message.2').props.style).alignSelf).toBe(
      'flex-end',
    );
    expect(StyleSheet.flatten(screen.getByTestId('chat.message.1').props.style).alignSelf).toBe(
      'flex-start',
    );
    expect(screen.getByText('10:00 AM')).toBeTruthy();
  });

  it('sends the trimmed typed text as a message record and empties the composer', () => {
    const onSend = jest.fn();
    render(
      <ChatMessageList messages={[]} user={me} onSend={onSend} messageIdGenerator={() => 'x1'} />,
    );
    // The send button is drawn only while the text holds something besides blanks, so it has to be
    // absent before typing.
    expect(screen.queryByTestId('chat.send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat.composer'), '  Is it freehold?  ');
    fireEvent.press(screen.getByTestId('chat.send'));
    expect(onSend).toHaveBeenCalledWith([
      expect.objectContaining({ _id: 'x1', text: 'Is it freehold?', user: me }),
    ]);
    // No text prop is given here, so the component holds the text itself and must clear its own
    // state after sending.
    expect(screen.getByTestId('chat.composer').props.value).toBe('');
  });

  it('lets the room supply the parts and leave out the input bar', () => {
    render(
      <ChatMessageList
        messages={messages}
        user={me}
        renderInputToolbar={null}
        renderTime={({ currentMessage }) => <Text>{`t${currentMessage._id}`}</Text>}
        renderCustomView={({ position }) => <Text>{`card ${position}`}</Text>}
      />,
    );
    // Only null removes the bar; leaving the prop undefined would draw the default one.
    expect(screen.queryByTestId('chat.composer')).toBeNull();
    expect(screen.getByText('t1')).toBeTruthy();
    expect(screen.getByText('card right')).toBeTruthy();
  });
});
