/*
 * Runs the same tap, empty-record and missing-handler checks over two agent cards, then checks the
 * carousel card's greeting. The cards come straight from their own modules, so they render at once
 * without waiting for a lazy chunk. Test ids are the card's prefix plus the agent's user id, such
 * as `agentCard3.5`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AgentPO } from '@/models/AgentPO';
import { makeAgent } from '@/testing/records';

import { AgentCardItem3 } from './AgentCardItem3';
import { AgentCardItem4 } from './AgentCardItem4';

describe.each([
  ['AgentCardItem3', AgentCardItem3, 'agentCard3'],
  ['AgentCardItem4', AgentCardItem4, 'agentCard4'],
] as const)('%s', (_name, Card, prefix) => {
  it('hands the agent to the holder on a tap', () => {
    const onItemSelected = jest.fn();
    const agent = makeAgent({ userId: 5, name: 'Cheng Wei', eyecatcherMsg: 'Ten years in Bishan' });
    render(<Card agentPO={agent} onItemSelected={onItemSelected} />);
    fireEvent.press(screen.getByTestId(`${prefix}.5`));
    expect(onItemSelected).toHaveBeenCalledWith(agent);
    expect(screen.getByText(/Cheng Wei/)).toBeTruthy();
  });

  // The third case is a plain object with a name and an id, cast to pass the type check: having
  // the right members is not enough to be drawn.
  it.each([[null], [undefined], [{ name: 'Not a record', id: 3 }]])(
    'draws nothing tappable for %p',
    (agentPO) => {
      render(<Card agentPO={agentPO as AgentPO} onItemSelected={jest.fn()} />);
      expect(screen.queryByTestId(new RegExp(`^${prefix}`))).toBeNull();
    },
  );

  it('does nothing on a tap without a holder function', () => {
    render(<Card agentPO={makeAgent({ userId: 6 })} />);
    expect(() => fireEvent.press(screen.getByTestId(`${prefix}.6`))).not.toThrow();
  });
});

it('the carousel card greets with the name in bold and then the eye-catcher', () => {
  render(
    <AgentCardItem4 agentPO={makeAgent({ userId: 8, name: 'Ann', eyecatcherMsg: 'Hello' })} />,
  );
  expect(screen.getByText("Hi, I'm Ann\nHello")).toBeTruthy();
});
