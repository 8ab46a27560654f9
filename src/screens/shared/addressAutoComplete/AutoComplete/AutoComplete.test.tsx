/*
 * Drives both autocomplete screens through their inputs and rows, with the address service and
 * navigation replaced by spies. Each lookup is recorded with its arguments and stays pending until
 * the test settles it, so replies can arrive late, out of order or without a list. A test
 * therefore types first, then answers a recorded request, then looks at the rows or at what was
 * handed back. The last group checks the modal layouts the launcher asks for.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/platform/navigation';
import { AddressDetailService } from '@/services/AddressDetailService';

import { SuggestionAutoComplete } from '../SuggestionAutoComplete/SuggestionAutoComplete';
import { AutoComplete } from './AutoComplete';
import { AddressAutoComplete } from './AutoCompleteStack';

type Deferred = { resolve: (value: unknown) => void; reject: (e: unknown) => void };
let walkups: { args: unknown; reply: Deferred }[];
let suggestions: { args: unknown; reply: Deferred }[];

/**
 * The promise's own resolve and reject are kept beside the arguments, so the test decides when a
 * request ends. The list is passed as a function and read at call time, which makes a request land
 * in the array of the running test.
 */
const recorder = (into: () => { args: unknown; reply: Deferred }[]) => (args: unknown) =>
  new Promise((resolve, reject) => into().push({ args, reply: { resolve, reject } }));

// Fresh arrays for each test keep the indexes meaningful: walkups[0] is the first request of that
// test.
beforeEach(() => {
  walkups = [];
  suggestions = [];
  jest.spyOn(AddressDetailService, 'searchWithWalkup').mockImplementation(recorder(() => walkups));
  jest
    .spyOn(AddressDetailService, 'getSuggestionSearchResult')
    .mockImplementation(recorder(() => suggestions));
  jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('auto');
  // Keeps anything logged during a test out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const type = (prefix: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${prefix}.input`), text);
const address = (n: number) => ({
  address: `${n} Bedok Road`,
  postalCode: `4600${n}`,
  buildingNum: String(n),
});

describe('address autocomplete', () => {
  // The blanks in front of "b" do not count towards the three characters, so "  b" sends nothing,
  // while "bed " goes out with its trailing blank. Compare the suggestion screen below, which
  // trims.
  it('sends the text as typed from three characters on, shows only the newest reply and hands the row back', async () => {
    const onSuggestionSelected = jest.fn();
    render(
      <AutoComplete
        componentId="auto"
        onSuggestionSelected={onSuggestionSelected}
        purpose="pricora"
      />,
    );
    expect(screen.getByPlaceholderText('Enter your address or postal code')).toBeTruthy();
    type('autocomplete', '  b');
    type('autocomplete', 'bed ');
    type('autocomplete', 'bedo');
    expect(walkups.map((w) => w.args)).toEqual([{ query: 'bed ' }, { query: 'bedo' }]);
    // The newer request is answered first and the older one after it. The late reply must be
    // dropped, or the list would show rows for text no longer in the input. Waiting inside act
    // lets the screen take in the reply before the next check.
    await act(async () => walkups[1]!.reply.resolve({ data: [address(2)] }));
    await act(async () => walkups[0]!.reply.resolve({ data: [address(1)] }));
    expect(screen.queryByText('1 Bedok Road')).toBeNull();

    // Back to two letters: no request, the list stays.
    type('autocomplete', 'be');
    expect(walkups).toHaveLength(2);
    // Row 0 is still the address from the newest reply, which shows that the short text neither
    // cleared nor replaced the list.
    fireEvent.press(screen.getByTestId('autocomplete.row.0'));
    expect(onSuggestionSelected).toHaveBeenCalledWith(address(2));
    expect(Navigation.dismissModal).toHaveBeenCalledWith('auto');
  });

  // Both replies arrive without an error being thrown: one carries a message, the other null for
  // its list. Neither may wipe the rows of the earlier lookup, so someone typing on keeps
  // something to pick from.
  it.each([
    ['a refusal', { error: 'Try later' }],
    ['no list', { data: null }],
  ])('keeps the list after %s', async (_case, second) => {
    render(<AutoComplete componentId="auto" onSuggestionSelected={jest.fn()} />);
    type('autocomplete', 'bed');
    await act(async () => walkups[0]!.reply.resolve({ data: [address(1)] }));
    type('autocomplete', 'bedo');
    await act(async () => walkups[1]!.reply.resolve(second));
    expect(screen.getByText('1 Bedok Road')).toBeTruthy();
  });

  // This purpose switches the lookup from addresses to suggestions, so the request lands in the
  // other recorder, with a source of its own. The reply holds its rows in "entries" instead of
  // "data".
  it('looks up places for "Amenities", under type headings', async () => {
    const onSuggestionSelected = jest.fn();
    render(
      <AutoComplete
        componentId="auto"
        onSuggestionSelected={onSuggestionSelected}
        purpose="Amenities"
      />,
    );
    type('autocomplete', 'jur');
    expect(suggestions[0]!.args).toEqual({ query: 'jur', source: 'buildingSearch' });
    const estate = {
      id: 13,
      type: 'HDB_ESTATE',
      displayText: 'Jurong East',
      latitude: 1.3,
      longitude: 103.7,
    };
    await act(async () => suggestions[0]!.reply.resolve({ entries: [estate] }));
    // The heading is derived from the entry's type: an HDB_ESTATE row stands under "Area".
    expect(screen.getByText('Area')).toBeTruthy();
    fireEvent.press(screen.getByText('Jurong East'));
    expect(onSuggestionSelected).toHaveBeenCalledWith(estate);
  });

  // Closing and handing back are separate steps: a pick does both, a cancel just the first.
  it('"Cancel" closes without handing anything back', () => {
    const onSuggestionSelected = jest.fn();
    render(<AutoComplete componentId="auto" onSuggestionSelected={onSuggestionSelected} />);
    fireEvent.press(screen.getByTestId('autocomplete.cancel'));
    expect(Navigation.dismissModal).toHaveBeenCalledWith('auto');
    expect(onSuggestionSelected).not.toHaveBeenCalled();
  });
});

describe('suggestion autocomplete', () => {
  // The text is trimmed before it is measured and sent: "  a" shrinks to one letter and asks
  // nothing, " tan " becomes "tan" with its three letters. One recorded request thus covers both
  // inputs.
  it('sends the trimmed text, and nothing for two blanks and a letter', async () => {
    const onSuggestionSelected = jest.fn();
    render(
      <SuggestionAutoComplete componentId="auto" onSuggestionSelected={onSuggestionSelected} />,
    );
    type('suggestionAutocomplete', '  a');
    type('suggestionAutocomplete', ' tan ');
    expect(suggestions.map((s) => s.args)).toEqual([{ query: 'tan', source: 'listingSearch' }]);
    const district = { id: 10, type: 'DISTRICT', displayText: 'D10 - Tanglin' };
    await act(async () => suggestions[0]!.reply.resolve({ entries: [district] }));
    fireEvent.press(screen.getByTestId('suggestionAutocomplete.suggestion.0'));
    expect(onSuggestionSelected).toHaveBeenCalledWith(district);
    expect(Navigation.dismissModal).toHaveBeenCalledWith('auto');
  });
});

describe('AddressAutoComplete launcher', () => {
  // The names are kept as literals so that the operation can index the launcher with its type
  // checked. Both operations must build the same layout and differ in the component name alone.
  it.each([
    ['show', 'AddressAutoComplete'],
    ['showSuggestionAutoComplete', 'SuggestionAutoComplete'],
  ] as const)('%s opens %s over the full screen with the props unchanged', (operation, name) => {
    const showModal = jest.spyOn(Navigation, 'showModal').mockResolvedValue('x');
    const props = { onSuggestionSelected: jest.fn(), purpose: 'pricora' };
    AddressAutoComplete[operation](props);
    expect(showModal).toHaveBeenCalledWith({
      stack: {
        children: [
          {
            component: {
              name,
              passProps: props,
              options: { modalPresentationStyle: 'overFullScreen' },
            },
          },
        ],
      },
    });
    const layout = showModal.mock.calls[0]![0] as {
      stack: { children: { component: { passProps: unknown; options: unknown } }[] };
    };
    expect(layout.stack.children[0]!.component).toMatchObject({
      passProps: props,
      options: { modalPresentationStyle: 'overFullScreen' },
    });
  });
});
