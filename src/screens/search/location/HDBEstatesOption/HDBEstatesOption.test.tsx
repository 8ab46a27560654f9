/*
 * Drives the town checklist through row presses and its top bar button, and checks the record it
 * hands back. A table at the end calls initialHdbSelection directly, without rendering, to pin
 * down which towns start out ticked for each way of opening the screen. Navigation.pop is a spy,
 * so the self-closing agent variant can be told from the plain one.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/platform/navigation';
import { boundAs } from '@/testing/navigation';

import { HDBEstatesOption, initialHdbSelection } from './HDBEstatesOption';

beforeEach(() => jest.spyOn(Navigation, 'pop').mockResolvedValue('hdb'));
afterEach(() => jest.restoreAllMocks());

describe('HDBEstatesOption', () => {
  it('hands back the towns in ticking order, names joined by ", "', () => {
    const onLocationSelected = jest.fn();
    render(
      <HDBEstatesOption
        componentId="hdb"
        ref={boundAs('hdb')}
        onLocationSelected={onLocationSelected}
      />,
    );
    // Town 28 is pressed twice and so drops out again, while 3 and 1 stay in the order of their
    // presses. The ids therefore read 3,1 and Bishan comes before Ang Mo Kio.
    for (const code of ['3', '1', '28', '28'])
      fireEvent.press(screen.getByTestId(`hdb.row.${code}`));
    act(() => Navigation.model.pressButton('hdb', 'btn_search'));
    expect(onLocationSelected).toHaveBeenCalledWith({
      addressData: expect.objectContaining({
        displayText: 'Bishan, Ang Mo Kio',
        selectedHdbTownIds: '3,1',
        locationType: 'Areas',
      }),
      updateRecentSearches: true,
    });
    expect(Navigation.pop).not.toHaveBeenCalled();
  });

  it('for the agent filter pops itself after handing over', () => {
    render(
      <HDBEstatesOption
        componentId="hdb"
        ref={boundAs('hdb')}
        source="AgentSearch"
        initialSelectedHDBTownIds="12"
        onLocationSelected={jest.fn()}
      />,
    );
    expect(screen.getByTestId('hdb.row.12').props.accessibilityState.checked).toBe(true);
    act(() => Navigation.model.pressButton('hdb', 'btn_search'));
    expect(Navigation.pop).toHaveBeenCalledWith('hdb');
    expect(
      HDBEstatesOption.options({ source: 'AgentSearch' }).topBar?.rightButtons?.[0],
    ).toMatchObject({ id: 'btn_search', text: 'Done' });
  });

  // In the area case 7,99,7 loses 99, which is no known town code, and the repeated 7, leaving one
  // entry. The district case carries a town id too, but its locationType rules it out.
  it.each([
    [
      "the agent filter's towns",
      { source: 'AgentSearch', initialSelectedHDBTownIds: '2,5' },
      ['2', '5'],
    ],
    ['the agent filter without towns', { source: 'AgentSearch' }, []],
    [
      'the last area search',
      { location: { locationType: 'Areas', selectedHdbTownIds: '7,99,7' } },
      ['7'],
    ],
    ['a district search', { location: { locationType: 'Districts', selectedHdbTownIds: '7' } }, []],
    ['no location', {}, []],
  ])('starts with %s', (_case, props, expected) => {
    expect(initialHdbSelection(props)).toEqual(expected);
  });
});
