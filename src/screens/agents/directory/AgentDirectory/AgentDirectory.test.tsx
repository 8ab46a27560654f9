/*
 * Renders the directory and plays typing, filter presses, taps and failed loads against it.
 * Searches and navigation are spied on, and each search waits in `pending` in call order, so a
 * test can settle them in whatever order it needs; index 0 is the search that mounting starts. The
 * load-fault cases remove the search spy and run the service's own code against a recorded server
 * instead.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/platform/navigation';
import { AgentSearchService } from '@/services/AgentSearchService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { deferred, flush, type Deferred } from '@/testing/deferred';
import { faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';

import { AgentDirectory } from './AgentDirectory';

// Jest lifts this call above the imports, so the screen's modules load with the fake device fields
// already in place.
jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);

/**
 * A one-agent reply whose conversation map is keyed by the id as a string: reply('Ann Koh', 9)
 * maps '9' to 31.
 */
const reply = (name: string, userId: number) => ({
  agents: { total: 1, agentPOs: [{ userId, name }] },
  conversationIds: { [String(userId)]: 31 },
});

let pending: Deferred<Record<string, unknown>>[];
let search: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  pending = [];
  search = jest.spyOn(AgentSearchService, 'searchAgents').mockImplementation(() => {
    const d = deferred<Record<string, unknown>>();
    pending.push(d);
    return d.promise;
  });
  jest.spyOn(Navigation, 'updateProps').mockImplementation(() => {});
  push = jest.spyOn(Navigation, 'push').mockResolvedValue('pushed');
  jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('x');
  jest.spyOn(Navigation, 'pop').mockResolvedValue('x');
});
// Puts the spied methods back, so call counts and replies start afresh in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a getter, so the component is read from the ref when a test calls it.
 */
function draw(source: 'ChatHome' | 'ConciergeHome') {
  let directory: AgentDirectory | null = null;
  render(
    <AgentDirectory
      componentId="dir"
      source={source}
      ref={(r) => {
        directory = r;
      }}
    />,
  );
  return () => directory!;
}

describe('AgentDirectory', () => {
  it('drops the late reply of a superseded search', async () => {
    const directory = draw('ConciergeHome');
    act(() => directory().searchBarUpdated({ text: 'Tan' }));
    act(() => directory().searchBarUpdated({ text: 'Tanx' }));
    await act(async () => {
      // Index 2 is 'Tanx', 1 is 'Tan' and 0 is the mount's own search. The newest settles first,
      // so a directory that took every reply would end up showing 'Anyone'.
      pending[2]!.resolve(reply('Tanx Lee', 2));
      await flush();
      pending[1]!.resolve(reply('Tan Wei', 1));
      pending[0]!.resolve(reply('Anyone', 3));
      await flush();
    });
    expect(screen.getByText('Tanx Lee')).toBeTruthy();
    expect(screen.queryByText('Tan Wei')).toBeNull();
  });

  it('a filter chosen while two letters are typed searches with the last text that ran', async () => {
    const directory = draw('ConciergeHome');
    act(() => directory().searchBarUpdated({ text: 'Tan' }));
    act(() => directory().searchBarUpdated({ text: 'Ta' }));
    fireEvent.press(screen.getByTestId('agentFilter.type.HDB'));
    // The mount, 'Tan' and the filter press make three; 'Ta' starts no search.
    expect(search).toHaveBeenCalledTimes(3);
    expect(search.mock.calls[2]?.[0]).toMatchObject({
      searchText: 'Tan',
      selectedAreaSpecializations: 'HS,HR',
    });
  });

  it('Clear drops the text and the filters, and empties the field', () => {
    draw('ConciergeHome');
    fireEvent.press(screen.getByTestId('agentFilter.type.Condo'));
    fireEvent.press(screen.getByTestId('agentFilter.clear'));
    // Pressing Condo and then Clear each start a search, so the last call is the one Clear made.
    expect(search.mock.calls.at(-1)?.[0]).toMatchObject({
      searchText: '',
      selectedDistrictIds: '',
      selectedHdbTownIds: '',
      selectedAreaSpecializations: '',
    });
    // The text field lives in the top bar, a separate component, so it is told through its props.
    expect(Navigation.updateProps).toHaveBeenCalledWith(
      'agentDirectoryTopBar',
      expect.objectContaining({ clearedAt: expect.any(Number) }),
    );
  });

  // `as const` keeps the literal method names, which lets Navigation[back] type-check below.
  it.each([
    ['ChatHome', 'ChatStack.chatRoom', 'dismissModal'],
    ['ConciergeHome', 'ConciergeStack.AgentCV', 'pop'],
  ] as const)('from %s a tap opens %s and back uses %s', async (source, screenId, back) => {
    const directory = draw(source);
    await act(async () => {
      pending[0]!.resolve(reply('Ann Koh', 9));
      await flush();
    });
    fireEvent.press(screen.getByTestId('agentListItem.9'));
    // The second argument of push is the layout, which carries the target screen and its props.
    const layout = push.mock.calls[0]?.[1] as {
      component: { name: string; passProps: Record<string, unknown> };
    };
    expect(layout.component.name).toBe(screenId);
    if (source === 'ChatHome') {
      // The 31 came from the reply's conversation map and was put on the agent before the tap.
      expect(
        (layout.component.passProps.agentInfo as { conversationId?: number }).conversationId,
      ).toBe(31);
    } else {
      // The CV screen gets the id alone, not the whole agent.
      expect(layout.component.passProps).toEqual({ agentUserId: 9 });
    }
    directory().onPressBackBtn();
    expect(Navigation[back]).toHaveBeenCalledWith('dir');
  });

  it.each(LOAD_FAULTS)(
    'says a %s failed instead of "No agents found", and "Try again" works once it clears',
    async (_fault, answer, hint) => {
      // Removes the spy so the request reaches the faulty server below.
      search.mockRestore();
      // A failed search is logged by the manager; this keeps the test output quiet.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const server = faultyServer(
        installRecorder(),
        (request) => request.path.includes('searchAgentsV2'),
        answer,
        () => ({ body: reply('Ann Koh', 9) }),
      );
      draw('ConciergeHome');
      await act(() => flush(5));
      // The list is empty here too, so this guards the order in which the screen checks failure
      // and emptiness.
      expect(screen.queryByText('No agents found')).toBeNull();
      expect(screen.getByText('This could not be loaded')).toBeTruthy();
      expect(screen.getByText(hint)).toBeTruthy();
      // From here the server gives the good reply, so the retry has something to show.
      server.clear();
      fireEvent.press(screen.getByText('Try again'));
      await act(() => flush(5));
      expect(screen.getByText('Ann Koh')).toBeTruthy();
    },
  );

  it('shows "No agents found" for an empty reply', async () => {
    draw('ConciergeHome');
    await act(async () => {
      // An empty body is still an answered request, so it must lead to the empty text and not to
      // the error state.
      pending[0]!.resolve({});
      await flush();
    });
    expect(screen.getByText('No agents found')).toBeTruthy();
  });
});
