import { render, screen } from '@testing-library/react-native';

import { makeAgent } from '@/testing/records';

import { AgentCvProfile } from './AgentCvProfile';

describe('AgentCvProfile header', () => {
  // The header shares its row with the directory's item; the listings count and the item's
  // test ids belong to the directory only.
  it('shows name, appointment, numbers and agency, without the listings line', () => {
    render(
      <AgentCvProfile
        agentPO={makeAgent({
          name: 'Ada Tan',
          agentCvPO: { appointment: 'Team Lead' },
          ceaRegNo: 'R01',
          licenseNumber: 'L9',
          numOfListings: 4,
          agencyLogo: 'https://img.example/logo.png',
          subscription: 'Expert',
        })}
      />,
    );
    expect(screen.getByText('Ada Tan')).toBeTruthy();
    expect(screen.getByText('Team Lead')).toBeTruthy();
    expect(screen.getByText('R01 / L9')).toBeTruthy();
    expect(screen.getByTestId('agentCv.photo')).toBeTruthy();
    expect(screen.queryByText(/Active Listing/)).toBeNull();
    expect(screen.queryByTestId('agentListItem.agency')).toBeNull();
  });
});
