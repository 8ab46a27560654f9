/**
 * From the first page to every agent screen, tapping what a guest sees: Find Agent, the
 * directory with its search bar, an agent's CV with its credentials, listings and transactions,
 * and both concierge forms with the place look-up they open.
 */
import { journeys } from '../harness';
import { byTestId, screenshots } from '../screens/common';
import { appeared, seeTexts, startAsUser, tapText } from '../screens/reach';

const journey = journeys('reach-agents');
const shot = screenshots('reachAgents');

journey(
  'Find Agent, the directory, a CV with its credentials, listings and transactions',
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    await byTestId(page, 'home.services.findAgent').click();
    await appeared(page, 'ConciergeStack.homeScreen');
    await seeTexts(page, 'Help me find my agent', 'Choose my own agent', 'View agent directory');
    await shot(page, 'find-agent');

    await tapText(page, 'View agent directory');
    await appeared(page, 'ConciergeStack.AgentDirectory');
    // The search field and the type filter are the directory's top bar, a screen of its own.
    await byTestId(page, 'agentFilter.type.Commercial').waitFor();
    await byTestId(page, 'agentListItem.50011').getByText('Kai Wen Rahman').first().waitFor();
    await shot(page, 'directory');
    await byTestId(page, 'agentDirectory.search').fill('Priya Ng');
    await byTestId(page, 'agentListItem.50207').waitFor();
    await byTestId(page, 'agentListItem.50001').getByText('19 Active Listings').waitFor();
    await byTestId(page, 'agentListItem.50001').click();
    await appeared(page, 'ConciergeStack.AgentCV');
    await seeTexts(page, 'Agent CV', 'Credentials and Awards');
    // The credentials text is drawn by a screen id of its own, loaded into the CV.
    await byTestId(page, 'agentCv.credentials').getByText('Top Achiever 2023').waitFor();
    await shot(page, 'cv');
    await page.goBack();
    await byTestId(page, 'agentDirectory.search').fill('Kai Wen Rahman');
    await byTestId(page, 'agentListItem.50011').first().click();
    await byTestId(page, 'agentCv.saleListings')
      .getByText('View all listings for Sale (20)')
      .waitFor();

    await byTestId(page, 'agentCv.saleListings').click();
    await appeared(page, 'ConciergeStack.AgentListingResult');
    await seeTexts(page, 'Listings for Sale (Kai Wen Rahman)', '20 properties');
    await shot(page, 'agent-listings');
    await page.goBack();

    await byTestId(page, 'agentCv.transactions.HDB.sold').click();
    await appeared(page, 'ConciergeStack.AgentTransactionsResult');
    await seeTexts(page, 'My Transactions');
    await byTestId(page, 'agentTransactions.list').getByText('8793 XXXX').first().waitFor();
    await shot(page, 'agent-transactions');
  },
);

journey(
  'the concierge forms: matched agents, and the place look-ups of a buyer and a seller',
  async ({ page, baseUrl }) => {
    await startAsUser(page, baseUrl);
    await byTestId(page, 'home.services.findAgent').click();
    await tapText(page, 'Choose my own agent');
    await appeared(page, 'ConciergeStack.ConciergeMainForm');
    await seeTexts(page, 'Choose my own Agent', 'Your matched agents');
    await byTestId(page, 'agentCard2.50011').getByText('Highest Sale : $3,144,000').waitFor();
    await shot(page, 'own-agent');

    // A buyer names a place: the suggestion look-up.
    await byTestId(page, 'concierge.need.location').click();
    await appeared(page, 'SuggestionAutoComplete');
    await byTestId(page, 'suggestionAutocomplete.input').fill('tamp');
    await seeTexts(page, 'Tampines/Simei');
    await shot(page, 'suggestions');
    await byTestId(page, 'suggestionAutocomplete.cancel').click();
    await byTestId(page, 'suggestionAutocomplete.screen').waitFor({ state: 'detached' });

    // A seller names an address: the address look-up.
    await byTestId(page, 'concierge.need.userType').click();
    await tapText(page, 'Sell');
    await byTestId(page, 'concierge.need.location').click();
    await appeared(page, 'AddressAutoComplete');
    await byTestId(page, 'autocomplete.input').fill('Bishan');
    await seeTexts(page, '46 Bishan Drive 3 Singapore 571330');
    await shot(page, 'address-lookup');
  },
);
