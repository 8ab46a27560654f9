/*
 * Exercises the two school screens in turn, with the amenities request and the navigation push
 * replaced by spies. The first group renders the category list, lets the stubbed reply settle,
 * then checks what a tap pushes or that the empty state appears. The second renders the school
 * list with ready-made groups, ticks rows and presses the search button, then reads the record
 * given to `onLocationSelected`.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/platform/navigation';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { boundAs } from '@/testing/navigation';

import { SchoolGroupList } from '../SchoolGroupList/SchoolGroupList';
import { SchoolOption } from './SchoolOption';

/**
 * Bayview comes before Anchor here, while the expected push has group A before B, so the grouping
 * has to order the letters itself. The second category has no schools and serves as the row that
 * must not open.
 */
const reply = {
  result: {
    groups: [
      {
        elements: [
          {
            name: 'Primary Schools',
            amenities: [
              { id: 7002, name: 'Bayview' },
              { id: 7001, name: 'Anchor' },
            ],
          },
          { name: 'Closed', amenities: [] },
        ],
      },
    ],
  },
};

let schools: jest.SpyInstance;
// Spies are made afresh for each test and undone in `afterEach`, so one test's reply cannot leak
// into the next. Logging is muted because the failing cases write to the console.
beforeEach(() => {
  schools = jest.spyOn(SearchPropertyService, 'getAmenitiesForProjectSearch');
  jest.spyOn(Navigation, 'push').mockResolvedValue('list');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SchoolOption', () => {
  it('pushes the school list of a tapped category, grouped by letter, handing its props on', async () => {
    schools.mockResolvedValue(reply);
    const onLocationSelected = jest.fn();
    const location = { locationType: 'Schools', selectedAmenitiesIds: '7001' };
    render(
      <SchoolOption
        componentId="schools"
        onLocationSelected={onLocationSelected}
        location={location}
      />,
    );
    // Lets the resolved request and the state updates behind it finish; until then the loading
    // view is shown and there are no rows to press.
    await act(async () => {});
    // Row 1 is the category without schools: the press handler returns early, so nothing may have
    // been pushed before row 0 is tapped.
    fireEvent.press(screen.getByTestId('schools.category.row.1'));
    expect(Navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('schools.category.row.0'));
    expect(Navigation.push).toHaveBeenCalledWith('schools', {
      component: {
        name: 'PropertySearchStack.SchoolGroupList',
        passProps: {
          schoolListByGroup: [
            { group: 'A', data: [{ id: 7001, name: 'Anchor' }] },
            { group: 'B', data: [{ id: 7002, name: 'Bayview' }] },
          ],
          onLocationSelected,
          location,
        },
      },
    });
  });

  // Each case arranges its reply through a function because the table is built before `beforeEach`
  // has assigned `schools`.
  it.each([
    ['a failed request', () => schools.mockRejectedValue(new Error('offline'))],
    ['an error text', () => schools.mockResolvedValue({ error: 'Down' })],
    ['an empty reply', () => schools.mockResolvedValue({})],
  ])('shows the empty state after %s', async (_case, arrange) => {
    arrange();
    render(<SchoolOption componentId="schools" />);
    await act(async () => {});
    expect(screen.getByTestId('schools.empty')).toBeTruthy();
  });
});

describe('SchoolGroupList', () => {
  const groups = [
    {
      group: 'A',
      data: [
        { id: 7001, name: 'Anchor' },
        { id: 7003, name: 'Ashford' },
      ],
    },
    { group: 'B', data: [{ id: 7002, name: 'Bayview' }] },
  ];
  // The press is addressed to `list`, so it matches the lists rendered with that `componentId` and
  // bound under the same name.
  const search = () => act(() => Navigation.model.pressButton('list', 'btn_search'));
  // The pattern accepts any single-digit group index, so a test can name a school by id without
  // knowing which letter group holds it.
  const row = (id: number) =>
    screen.getByTestId(new RegExp(`^schoolList\\.group\\.\\d\\.row\\.${id}$`));

  it('hands back names joined without a blank, ids in ticking order; unticking drops the name', () => {
    const onLocationSelected = jest.fn();
    render(
      <SchoolGroupList
        componentId="list"
        ref={boundAs('list')}
        schoolListByGroup={groups}
        onLocationSelected={onLocationSelected}
      />,
    );
    // Ticks 7002, 7001 and 7003, then presses 7001 again to untick it. That leaves 7002 and 7003,
    // hence `Bayview,Ashford` rather than alphabetical order.
    for (const id of [7002, 7001, 7003, 7001]) fireEvent.press(row(id));
    search();
    expect(onLocationSelected).toHaveBeenCalledWith({
      addressData: expect.objectContaining({
        displayText: 'Bayview,Ashford',
        selectedAmenitiesIds: '7002,7003',
        locationType: 'Schools',
      }),
      updateRecentSearches: true,
    });
  });

  it('ticks the schools of the last school search again, names included', () => {
    const onLocationSelected = jest.fn();
    // 4427 belongs to none of the groups, so it has no name to show; the expected result holds
    // 7002 and the newly ticked 7001 without it.
    render(
      <SchoolGroupList
        componentId="list"
        ref={boundAs('list')}
        schoolListByGroup={groups}
        location={{ locationType: 'Schools', selectedAmenitiesIds: '7002,4427' }}
        onLocationSelected={onLocationSelected}
      />,
    );
    expect(row(7002).props.accessibilityState.checked).toBe(true);
    fireEvent.press(row(7001));
    search();
    expect(onLocationSelected.mock.calls[0][0].addressData).toMatchObject({
      displayText: 'Bayview,Anchor',
      selectedAmenitiesIds: '7002,7001',
    });
  });

  // Station and school searches both keep their ids in `selectedAmenitiesIds`, so `locationType`
  // has to decide whether they may be ticked here. With MRT the id 7002 is ignored, although a
  // school has the same id.
  it('takes no ids from an MRT search', () => {
    const onLocationSelected = jest.fn();
    render(
      <SchoolGroupList
        componentId="list"
        ref={boundAs('list')}
        schoolListByGroup={groups}
        location={{ locationType: 'MRT', selectedAmenitiesIds: '7002' }}
        onLocationSelected={onLocationSelected}
      />,
    );
    search();
    expect(onLocationSelected.mock.calls[0][0].addressData).toMatchObject({
      displayText: '',
      selectedAmenitiesIds: '',
    });
  });
});
