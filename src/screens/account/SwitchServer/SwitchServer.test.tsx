/*
 * Renders the connected screen with a store and follows two choices, one that is stored and one
 * whose storing fails. Alerts and the chat database are replaced, while the first case uses
 * `DebugUtil` as it is, so the stored URL can be read back.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChatDatabaseUtil } from '@/database/ChatDatabaseUtil';
import { promiseTurns } from '@/testing/deferred';
import { renderWithStore } from '@/testing/render';
import { DebugUtil } from '@/utils/DebugUtil';

import { SwitchServer } from './SwitchServer';

const mockAlert = jest.fn();
jest.mock('@/platform/alert', () => ({
  alert: { alert: (...args: unknown[]) => mockAlert(...args), showActionSheet: jest.fn() },
}));

/**
 * The press handlers start `choose` without waiting for it, so a test has to let the pending
 * promises run before it checks anything.
 */
const settle = () => promiseTurns();

beforeEach(() => {
  mockAlert.mockReset();
  // Keeps the local database out of the test and records whether it would have been emptied.
  jest.spyOn(ChatDatabaseUtil, 'deleteAll').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also lifts the rejecting `setChosenAppDomainURL`, which would otherwise make storing fail in
// later cases.
afterEach(() => jest.restoreAllMocks());

describe('SwitchServer', () => {
  it('stores a typed URL as it stands, then empties the local data and reports the change', async () => {
    const { store } = renderWithStore(<SwitchServer componentId="switch" />);
    // The text has no scheme and must come back from storage exactly as typed.
    fireEvent.changeText(screen.getByTestId('switchServer.url'), 'vek.internal:9000');
    fireEvent.press(screen.getByTestId('switchServer.select'));
    await act(settle);
    expect(await DebugUtil.getChosenAppDomainURL()).toBe('vek.internal:9000');
    expect(ChatDatabaseUtil.deleteAll).toHaveBeenCalledTimes(1);
    expect(mockAlert).toHaveBeenCalledWith('', 'Domain URL changed', expect.any(Array));
    // `choose` does not wait for the dispatched update, so the state gets another round before it
    // is read.
    await act(settle);
    expect(store.getState().serverDomain.domainURL).toBe('vek.internal:9000');
  });

  it('keeps the server and the local data when the choice cannot be stored', async () => {
    jest.spyOn(DebugUtil, 'setChosenAppDomainURL').mockRejectedValue(new Error('disk full'));
    const { store } = renderWithStore(<SwitchServer componentId="switch" />);
    // Read from the store instead of written out, so the check does not depend on which server is
    // the default.
    const before = store.getState().serverDomain.domainURL;
    fireEvent.press(screen.getByTestId('switchServer.preset.1'));
    await act(settle);
    expect(ChatDatabaseUtil.deleteAll).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(mockAlert.mock.calls[0]![0]).toBe('Error');
    expect(store.getState().serverDomain.domainURL).toBe(before);
  });
});
