import '@/testing/loadedIconFonts';

import { screen } from '@testing-library/react-native';

import { AgentPO } from '@/models/AgentPO';
import { AgentCvService } from '@/services/AgentCvService';
import { renderWithStore, settle } from '@/testing/render';

import { chooseGroup, countLine, transactionCount } from './agentResultFlow';
import { AgentTransactionsResult } from './AgentTransactionsResult';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/services/deviceFields', () => require('@/services/testing/fakeDeviceFields'));

const agent = new AgentPO({
  userId: 7,
  name: 'Alice Tan',
  transactionSummary: {
    saleHdbTotal: 9,
    rentHdbTotal: 1,
    salePrivateTotal: 2,
    rentPrivateTotal: 0,
  },
});

describe('agent result rules', () => {
  it.each([
    ['S', 'HDB', 9],
    ['R', 'HDB', 1],
    ['S', 'Private', 2],
    ['R', 'Private', 0],
  ])('type %p of %p counts %p from the agent summary', (type, propertyType, count) => {
    expect(transactionCount(agent, type, propertyType)).toBe(count);
  });

  it.each([
    [1, '1 property'],
    [2, '2 properties'],
    [0, '0 property'],
  ])('%p reads %p', (count, text) => {
    expect(countLine(count)).toBe(text);
  });

  it('takes the first group of the wanted kind', () => {
    const groups = [
      { type: 'rent', total: 1 },
      { type: 'sale', total: 2 },
      { type: 'sale', total: 3 },
    ];
    expect(chooseGroup(groups, 'S')?.total).toBe(2);
    expect(chooseGroup(groups, 'R')?.total).toBe(1);
    expect(chooseGroup(null, 'S')).toBeUndefined();
  });
});

describe('AgentTransactionsResult', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists HDB records only, under the count of the agent summary', async () => {
    jest.spyOn(AgentCvService, 'findActiveAndTransactedListingsByUserId').mockResolvedValue({
      transactedListingPOs: [
        {
          type: 'sale',
          total: 3,
          listingPOs: [
            { id: 1, key: '1', name: 'Blk 1', cdResearchSubType: 2 },
            { id: 2, key: '2', name: 'Parc', cdResearchSubType: 12 },
            { id: 3, key: '3', name: 'Blk 3', cdResearchSubType: 2 },
          ],
        },
      ],
    });
    renderWithStore(
      <AgentTransactionsResult
        componentId="t"
        agentPO={agent}
        agentUserId={7}
        type="S"
        propertyType="HDB"
      />,
    );
    await settle(3);
    expect(screen.getByText('9 properties')).toBeTruthy();
    const rows = screen.getAllByTestId(/^transacted\.row\./);
    expect(rows.map((row) => row.props.testID)).toEqual(['transacted.row.1', 'transacted.row.3']);
    expect(screen.queryByText('Parc')).toBeNull();
  });

  it('shows the header alone when the request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest
      .spyOn(AgentCvService, 'findActiveAndTransactedListingsByUserId')
      .mockRejectedValue(new Error('down'));
    renderWithStore(
      <AgentTransactionsResult componentId="t" agentPO={agent} agentUserId={7} type="S" />,
    );
    await settle(3);
    expect(screen.getByText('Alice Tan')).toBeTruthy();
    expect(screen.queryByText(/propert/)).toBeNull();
  });
});
