/*
 * Renders the chat list items on their own and checks what they show and what a press hands over.
 * The clock and the platform are passed in as props, so the results depend neither on the day of
 * the run nor on the machine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeListing } from '@/testing/records';

import { AgentHomeListItem } from './AgentHomeListItem';
import { ChatListingListItem } from './ChatListingListItem';
import { ChatListItem } from './ChatListItem';
import { ChatTransactedListItem } from './ChatTransactedListItem';

// Jest runs in Asia/Singapore; a Sunday afternoon.
const now = () => new Date('2026-03-01T15:00:00+08:00');

describe('ChatListItem', () => {
  // The labels follow calendar days, not elapsed hours: 28 February 09:30 is 29.5 hours before the
  // fixed clock and still reads "Yesterday". Exactly a week back, 22 February is also a Sunday, so
  // it gets a date instead of a weekday name. The last case lies 17 hours ahead of the clock.
  it.each([
    ['2026-03-01T14:05:00+08:00', '02:05PM'],
    ['2026-02-28T09:30:00+08:00', 'Yesterday'],
    ['2026-02-26T12:00:00+08:00', 'Thursday'],
    ['2026-02-22T12:00:00+08:00', '22 Feb 26'],
    ['2026-03-02T08:00:00+08:00', 'Tomorrow'],
  ])('a last message sent %s shows %s', (dateSent, text) => {
    render(
      <ChatListItem agentInfo={{ dateSent }} userPO={null} viewChatRoom={jest.fn()} now={now} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Zero and a missing count must both leave the badge out, not draw an empty one.
  it.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])('an unread count of %p shows a badge: %p', (unreadCount, shown) => {
    render(
      <ChatListItem
        agentInfo={{ conversationId: 5, unreadCount, name: 'Lee' }}
        userPO={null}
        viewChatRoom={jest.fn()}
        now={now}
      />,
    );
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so one
    // line serves both outcomes.
    expect(screen.queryByTestId('chat.home.row.5.unread') !== null).toBe(shown);
  });

  it('hands the whole row to the room opener', () => {
    const open = jest.fn();
    const row = { conversationId: 5, name: 'Lee', message: 'Hi' };
    render(<ChatListItem agentInfo={row} userPO={null} viewChatRoom={open} now={now} />);
    fireEvent.press(screen.getByTestId('chat.home.row.5'));
    expect(open).toHaveBeenCalledWith(row);
  });
});

describe('AgentHomeListItem', () => {
  it('turns a numeric user id into text in the record itself before opening the room', () => {
    const open = jest.fn();
    const agent = { userId: 81, name: 'Sam' };
    render(<AgentHomeListItem agentInfo={agent} userPO={null} viewChatRoom={open} />);
    fireEvent.press(screen.getByText('Sam'));
    expect(open).toHaveBeenCalledWith(agent);
    // The call check compares the opener's argument with this same object, so it would pass
    // without any conversion. Reading the id from the record afterwards proves the change was made
    // in place.
    expect(agent.userId).toBe('81');
  });
});

describe('the listing cards', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('an expired listing on %s shows "Expired Listing": %p', (platform, caption) => {
    // The platform is given as a prop, so both variants run without mocking the platform module.
    render(<ChatListingListItem listingPO={makeListing({ liveInd: false })} platform={platform} />);
    expect(screen.queryByText('Expired Listing') !== null).toBe(caption);
  });

  // A bathroom count of '0' has to be treated like a missing one, while rooms of '3' bring the bed
  // icon.
  it('shows the room icons only for the counts present', () => {
    render(
      <ChatListingListItem listingPO={makeListing({ liveInd: true, rooms: '3', bathroom: '0' })} />,
    );
    expect(screen.getByTestId('chat.listing.bed')).toBeTruthy();
    expect(screen.queryByTestId('chat.listing.bath')).toBeNull();
    expect(screen.queryByText('Expired Listing')).toBeNull();
  });

  it.each([
    ['R', 'RENTED'],
    ['S', 'SOLD'],
  ])('a transacted record of type %s is tagged %s', (type, tag) => {
    // The status is 'S' in both cases, which shows that the tag follows the type and not the
    // status.
    render(<ChatTransactedListItem listingPO={makeListing({ type, status: 'S' })} />);
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it('draws an empty view for no listing', () => {
    render(<ChatListingListItem listingPO={null} />);
    // The pattern matches any test id containing the prefix, so neither the card nor one of its
    // icons may be present.
    expect(screen.queryByTestId(/chat.listing/)).toBeNull();
  });
});
