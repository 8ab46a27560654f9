/*
 * Pins how ChatMessagePO turns a server message into the id, text, image, author and listing that
 * the message list draws. The tests start from one shared message and change or drop just the
 * fields they are about.
 */
import { ChatMessagePO } from './ChatMessagePO';

const serverMessage = {
  messageId: 501,
  conversationId: 77,
  message: 'Is it still available?',
  dateSent: '2026-03-15 10:00',
  isFromOtherUser: 'true',
  otherUser: 'agent-enc',
  otherUserName: 'Jane',
  sourceUserEncryptedId: 'me-enc',
  sourceUserName: 'Tan',
};

describe('ChatMessagePO', () => {
  it('keeps the server id as both ids, so pages and pushes match', () => {
    const a = new ChatMessagePO(serverMessage);
    const b = new ChatMessagePO({ ...serverMessage });
    expect([a._id, a.messageId]).toEqual([501, 501]);
    expect(b._id).toBe(a._id);
    expect(a).toMatchObject({
      conversationId: 77,
      text: 'Is it still available?',
      createdAt: '2026-03-15 10:00',
    });
  });

  it('keeps the server id of a message without text', () => {
    const { message: _unused, ...withoutText } = serverMessage;
    expect(new ChatMessagePO({ ...withoutText, listingId: 9 })._id).toBe(501);
  });

  it('gives a message without any id a stand-in id from 0 to 1000000', () => {
    const { messageId: _unused, ...withoutId } = serverMessage;
    const id = new ChatMessagePO(withoutId)._id;
    expect(typeof id).toBe('number');
    expect(id).toBeGreaterThanOrEqual(0);
    expect(id).toBeLessThanOrEqual(1_000_000);
  });

  it('shows a photo message as its image without text', () => {
    const photo = new ChatMessagePO({
      ...serverMessage,
      message: 'Uploaded an image!',
      thumbUrl: 'https://img.test/t.jpg',
    });
    // The text is dropped because it equals PHOTO_MESSAGE_TEXT exactly; the image comes from
    // thumbUrl on its own.
    expect(photo.text).toBeNull();
    expect(photo.image).toBe('https://img.test/t.jpg');
    expect(new ChatMessagePO(serverMessage).image).toBeUndefined();
  });

  // Only the text "false" or a boolean false marks the user's own message, so a missing flag falls
  // to the other user.
  it.each([
    ['false', { _id: 'me-enc', name: 'Tan' }],
    [false, { _id: 'me-enc', name: 'Tan' }],
    ['true', { _id: 'agent-enc', name: 'Jane' }],
    [undefined, { _id: 'agent-enc', name: 'Jane' }],
  ])('a message with isFromOtherUser %p is from %p', (isFromOtherUser, user) => {
    expect(new ChatMessagePO({ ...serverMessage, isFromOtherUser }).user).toEqual(user);
  });

  it('carries the listing of a listing message, and no listing id 0', () => {
    const listing = { id: 'A5', name: 'The Sail' };
    const m = new ChatMessagePO({ ...serverMessage, listingId: 5, listing });
    expect(m.listingId).toBe(5);
    expect(m.listing).toEqual(listing);
    // Zero passes as a usable server id, so the constructor excludes it separately for listings
    // and leaves the member unset.
    expect(new ChatMessagePO({ ...serverMessage, listingId: 0 }).listingId).toBeUndefined();
  });
});
