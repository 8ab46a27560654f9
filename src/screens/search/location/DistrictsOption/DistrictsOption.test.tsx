/*
 * Mounts the district picker, ticks rows by test id, presses its top bar button through the
 * navigation model and checks the record handed to onLocationSelected. The tests cover the order
 * of ids, a district listed under two regions, whole-region toggling and the agent filter's
 * variant. Navigation.pop is replaced by a spy for each test, so whether the screen closes itself
 * is read from that spy.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/platform/navigation';
import { boundAs } from '@/testing/navigation';

import { DistrictsOption } from './DistrictsOption';

// With pop replaced by a resolved promise, the tests can count its calls without a real navigation
// stack.
beforeEach(() => jest.spyOn(Navigation, 'pop').mockResolvedValue('districts'));
afterEach(() => jest.restoreAllMocks());

/**
 * The id given here must match the one used for componentId and boundAs. The act wrapper lets
 * state changes settle before the next assertion.
 */
const press = () => act(() => Navigation.model.pressButton('districts', 'btn_district_search'));
const row = (region: string, code: string) =>
  screen.getByTestId(`districts.region.${region}.row.${code}`);
/**
 * Looks the row up afresh on each call, so it reports the tick as of the latest render.
 */
const ticked = (region: string, code: string) => row(region, code).props.accessibilityState.checked;

describe('DistrictsOption', () => {
  it('hands back the ticked districts in ticking order', () => {
    const onLocationSelected = jest.fn();
    render(
      <DistrictsOption
        componentId="districts"
        ref={boundAs('districts')}
        onLocationSelected={onLocationSelected}
      />,
    );
    // Each press toggles: 10 goes in, 1 goes in, 10 comes out, 10 goes in again. The re-ticked
    // district moves to the end, which leaves 1,10 and not 10,1.
    for (const code of ['10', '1', '10', '10']) fireEvent.press(row('CCR', code));
    press();
    expect(onLocationSelected).toHaveBeenCalledWith({
      addressData: expect.objectContaining({
        displayText: 'D1 , D10',
        selectedDistrictIds: '1,10',
        locationType: 'Districts',
        searchText: null,
      }),
      updateRecentSearches: true,
    });
    expect(Navigation.pop).not.toHaveBeenCalled();
  });

  it('ticks a district of two regions in both', () => {
    render(<DistrictsOption componentId="districts" ref={boundAs('districts')} />);
    // Ticks are held by district code in one set for the whole screen, so the row under RCR
    // follows the row under CCR.
    fireEvent.press(row('CCR', '2'));
    expect([ticked('CCR', '2'), ticked('RCR', '2')]).toEqual([true, true]);
    fireEvent.press(row('RCR', '2'));
    expect([ticked('CCR', '2'), ticked('RCR', '2')]).toEqual([false, false]);
  });

  it('selects and clears a whole region from its header row', () => {
    const onLocationSelected = jest.fn();
    render(
      <DistrictsOption
        componentId="districts"
        ref={boundAs('districts')}
        onLocationSelected={onLocationSelected}
      />,
    );
    fireEvent.press(screen.getByTestId('districts.region.OCR.header.0'));
    expect(ticked('OCR', '5')).toBe(true);
    fireEvent.press(screen.getByTestId('districts.region.OCR.header.0'));
    expect(ticked('OCR', '5')).toBe(false);
    // An emptied selection is still handed back, as a record with empty strings, and the button is
    // not blocked.
    press();
    expect(onLocationSelected.mock.calls[0][0].addressData).toMatchObject({
      displayText: '',
      selectedDistrictIds: '',
    });
  });

  it('for the agent filter: starts with its districts, reads "Done" and pops itself', () => {
    const onLocationSelected = jest.fn();
    render(
      <DistrictsOption
        componentId="districts"
        ref={boundAs('districts')}
        source="AgentSearch"
        initialSelectedDistrictIds="3,5"
        onLocationSelected={onLocationSelected}
      />,
    );
    expect([ticked('RCR', '3'), ticked('OCR', '5'), ticked('CCR', '1')]).toEqual([
      true,
      true,
      false,
    ]);
    press();
    // Nothing was pressed, so 3,5 shows that the starting ids survive the trip from string to set
    // and back.
    expect(onLocationSelected.mock.calls[0][0].addressData.selectedDistrictIds).toBe('3,5');
    expect(Navigation.pop).toHaveBeenCalledWith('districts');
  });

  it.each([
    [undefined, 'Search'],
    ['AgentSearch', 'Done'],
  ])('with the source %s the button reads %s', (source, text) => {
    expect(DistrictsOption.options({ source }).topBar).toMatchObject({
      title: { text: 'Search by Districts' },
      rightButtons: [{ id: 'btn_district_search', text }],
    });
  });
});
