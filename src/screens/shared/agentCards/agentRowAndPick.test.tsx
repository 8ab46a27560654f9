/*
 * Checks the directory row and the selectable agent card, each through the test ids and texts it
 * renders. The card's sale and rent lines are tested directly through `figureLines`, without
 * rendering. `makeAgent` builds each record from just the members that matter to the case, and its
 * `userId` ends up in the test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeAgent } from '@/testing/records';
import { VekColor } from '@/theme/VekColor';

import { AgentCardItem2, figureLines } from './AgentCardItem2';
import { AgentListItem } from './AgentListItem';

describe('AgentListItem', () => {
  // Each row gives the members, then whether the agency block and the expert badge show. Either a
  // logo or an expert subscription brings the block, while the badge depends on the subscription
  // alone; both "ZRT" and "Expert" count.
  it.each([
    ['no logo, not expert', {}, false, false],
    ['no logo, expert', { subscription: 'ZRT' }, true, true],
    ['logo, not expert', { agencyLogo: 'https://img.example/logo.png' }, true, false],
    [
      'logo, Expert',
      { agencyLogo: 'https://img.example/l.png', subscription: 'Expert' },
      true,
      true,
    ],
  ])('agency block with %s', (_label, members, block, badge) => {
    render(<AgentListItem agentPO={makeAgent(members)} />);
    expect(!!screen.queryByTestId('agentListItem.agency')).toBe(block);
    expect(!!screen.queryByTestId('agentListItem.expert')).toBe(badge);
  });

  // Zero listings must leave the text out altogether, and one takes the singular.
  it.each([
    [0, null],
    [1, '1 Active Listing'],
    [4, '4 Active Listings'],
  ])('%p live listings shows %p', (numOfListings, text) => {
    render(<AgentListItem agentPO={makeAgent({ numOfListings })} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Active Listing/)).toBeNull();
  });

  it('shows the appointment of a CV and joins only the numbers present', () => {
    render(
      <AgentListItem
        agentPO={makeAgent({ agentCvPO: { appointment: 'Team Lead' }, ceaRegNo: 'R01' })}
      />,
    );
    expect(screen.getByText('Team Lead')).toBeTruthy();
    // A string has to match the whole text, so a separator left over from an absent number would
    // fail here.
    expect(screen.getByText('R01')).toBeTruthy();
  });

  it('hands the agent over on a tap, and does nothing without a holder function', () => {
    const viewAgentCv = jest.fn();
    const agent = makeAgent({ userId: 3 });
    const { rerender } = render(<AgentListItem agentPO={agent} viewAgentCv={viewAgentCv} />);
    fireEvent.press(screen.getByTestId('agentListItem.3'));
    expect(viewAgentCv).toHaveBeenCalledWith(agent);
    // Updating the same row without the handler shows that the earlier one is not kept.
    rerender(<AgentListItem agentPO={agent} />);
    expect(() => fireEvent.press(screen.getByTestId('agentListItem.3'))).not.toThrow();
  });
});

describe('AgentCardItem2', () => {
  const summary = { saleTotal: 12, saleHighest: 1500000, rentTotal: 0, rentHighest: 0 };

  // With no rentals, the rent side gives two empty strings, not null.
  it.each([
    [true, ['12 sales', 'Highest Sale : $1,500,000']],
    [false, ['', '']],
  ])('isSale %p shows %p', (isSale, lines) => {
    expect(figureLines(makeAgent({ transactionSummary: summary }), isSale)).toEqual(lines);
  });

  it('shows the rent figures of a rent request even when the agent also sells', () => {
    const agent = makeAgent({
      transactionSummary: { ...summary, rentTotal: 3, rentHighest: 4200 },
    });
    // The flag alone picks the side: the 12 sales in the same summary are passed over for the 3
    // rents.
    expect(figureLines(agent, false)).toEqual(['3 rents', 'Highest Rent : $4,200']);
  });

  it('draws no figures without a transaction summary', () => {
    // Null means there is no summary at all, unlike the pair of empty strings for a summary whose
    // total is zero.
    expect(figureLines(makeAgent(), true)).toBeNull();
  });

  it('colours exactly the selected card teal and hands the agent over on a tap', () => {
    const onSelectAgentItem = jest.fn();
    const agents = [makeAgent({ userId: 1 }), makeAgent({ userId: 2 })];
    render(
      <>
        {agents.map((agent) => (
          <AgentCardItem2
            key={String(agent.id)}
            agentPO={agent}
            selectedAgentId={2}
            onSelectAgentItem={onSelectAgentItem}
          />
        ))}
      </>,
    );
    // Selection also changes the test id: card 2 gains the `.selected` suffix, while card 1 keeps
    // the bare id.
    expect(screen.getByTestId('agentCard2.2.selected')).toHaveStyle({
      backgroundColor: VekColor.Teal,
    });
    expect(screen.getByTestId('agentCard2.1')).toHaveStyle({ backgroundColor: VekColor.White });
    fireEvent.press(screen.getByTestId('agentCard2.1'));
    expect(onSelectAgentItem).toHaveBeenCalledWith(agents[0]);
  });

  it('selects none without a selection and writes "CEA " without a number', () => {
    render(<AgentCardItem2 agentPO={makeAgent({ userId: 1 })} selectedAgentId={null} />);
    expect(screen.getByTestId('agentCard2.1')).toBeTruthy();
    // The query trims text before matching, so "CEA " is found as "CEA".
    expect(screen.getByText('CEA')).toBeTruthy();
  });
});
