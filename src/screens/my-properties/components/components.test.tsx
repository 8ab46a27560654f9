/*
 * Renders the card, the map, the occupancy choice and the update row with real records, and checks
 * what they draw and report. Only the edges are replaced: the listing request is a spy that each
 * test starts with an empty reply, and the map is an in-memory one that records its camera moves.
 * Cards are settled before they are checked, because their listing status arrives asynchronously.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { memoryMaps } from '@/platform/map/memory';
import { CertifiedListingService } from '@/services/CertifiedListingService';
import { settle } from '@/testing/render';

import { MyPropertiesMap } from './MyPropertiesMap';
import { MyPropertyListItem } from './MyPropertyListItem';
import { MyPropertyOccupancyAndPurpose } from './MyPropertyOccupancyAndPurpose';
import { MyPropertyUpdateListItem } from './MyPropertyUpdateListItem';

/**
 * An owned residence by default, with id 7 and no coordinates; later members override, so passing
 * `occupancy: undefined` really removes the choice.
 */
const home = (members: Record<string, unknown> = {}) =>
  new RozAvevozorUserPO({
    ptUserId: 7,
    address: '1 Tampines Ave',
    cdResearchSubtype: 6,
    occupancy: 1,
    purpose: 1,
    ...members,
  });

const listed = jest.spyOn(CertifiedListingService, 'findListedListings');
beforeEach(() => {
  // Clears the calls and replies left by the test before; without it the "not called" check below
  // could see another test's request. The default reply must then be set again.
  listed.mockReset();
  listed.mockResolvedValue({});
});

describe('MyPropertyListItem', () => {
  // The second case has an NRIC but an empty check date, which must not count as verified.
  it.each([
    ['verified owner', { ownerNric: 'S1', dateOwnerNricVerified: '2024-01-01' }, 'Verified'],
    ['NRIC without its check', { ownerNric: 'S1', dateOwnerNricVerified: '' }, 'Not Verified'],
  ])('shows a %s as "%s"', async (_, members, text) => {
    render(<MyPropertyListItem trackerPO={home(members)} />);
    await settle();
    expect(screen.getByText('My Residence')).toBeTruthy();
    // A string matches the whole text, so 'Verified' would not be satisfied by "Not Verified".
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The expected texts show that the percentage is cut, not rounded, to two decimals (2.3456 gives
  // 2.34, where rounding gives 2.35), and that the minus sign is left to the triangle.
  it.each([
    [2.3456, '2.34%', 'up'],
    [-1.5, '1.5%', 'down'],
  ])('shows a change of %s as %s with the %s triangle', async (change, text, direction) => {
    const before = 1000;
    // Works back from the wanted change to a price: 2.3456 percent on 1000 gives 1023.456, and
    // -1.5 percent gives 985.
    const now = before * (1 + change / 100);
    render(
      <MyPropertyListItem
        trackerPO={home({ occupancy: 2, rentPricora: { pricora: now, pricora30Days: before } })}
      />,
    );
    await settle();
    expect(screen.getByText('Rental Pricora')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(`tracker.card.7.change.${direction}`)).toBeTruthy();
    expect(screen.queryByText('Verified')).toBeNull();
    // Occupancy 2 is not an owned home, so the card must not ask for listings at all.
    expect(listed).not.toHaveBeenCalled();
  });

  it('without a change shows only the caption', async () => {
    render(<MyPropertyListItem trackerPO={home({ occupancy: 3 })} />);
    await settle();
    expect(screen.getByText('Property of Interest')).toBeTruthy();
    expect(screen.getByText('Last Month')).toBeTruthy();
    // Looks for any text ending in a percent sign, so it fails whatever figure might appear.
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // The three cases cover both conditions of the row: certification decides between the first two,
  // and in the third a missing NRIC replaces the certify offer with the request to verify.
  it.each([
    [
      'certified, ownership given',
      { saleListings: [{ ownerCertifiedInd: true }] },
      { ownerNric: 'S1' },
      { certify: false, verify: false },
    ],
    [
      'uncertified, ownership given',
      { saleListings: [{ ownerCertifiedInd: false }] },
      { ownerNric: 'S1' },
      { certify: true, verify: false },
    ],
    [
      'ownership not given',
      { saleListings: [{ ownerCertifiedInd: false }] },
      {},
      { certify: false, verify: true },
    ],
  ])('draws the listing row when %s', async (_, reply, members, want) => {
    listed.mockResolvedValue(reply);
    const onVerifyOrCertify = jest.fn();
    const tracker = home(members);
    render(<MyPropertyListItem trackerPO={tracker} onVerifyOrCertify={onVerifyOrCertify} />);
    await settle();
    expect(listed).toHaveBeenCalledWith({ ptUserId: 7 });
    expect(screen.getByText(/This property is listed for sale/)).toBeTruthy();
    // `!!` turns the found element or null into a boolean to compare with the expected flag.
    expect(!!screen.queryByText('Certify listing')).toBe(want.certify);
    expect(!!screen.queryByText('Verify Ownership to find out by who!')).toBe(want.verify);
    fireEvent.press(screen.getByTestId('tracker.card.7.listing'));
    expect(onVerifyOrCertify).toHaveBeenCalledWith(tracker);
  });

  it('keeps the card as it was when the listing check fails, and hands back its record', async () => {
    // Silences console output during the failed request.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    listed.mockRejectedValue(new Error('down'));
    const calls = { onItemSelected: jest.fn(), onDelete: jest.fn(), onManage: jest.fn() };
    const tracker = home();
    render(<MyPropertyListItem trackerPO={tracker} {...calls} />);
    await settle();
    expect(screen.queryByTestId('tracker.card.7.listing')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Manage'));
    // The address has no handler of its own, so the press goes up to the card and calls
    // `onItemSelected`; Delete and Manage stop at their own buttons.
    fireEvent.press(screen.getByText('1 Tampines Ave'));
    for (const fn of Object.values(calls)) expect(fn).toHaveBeenCalledWith(tracker);
    log.mockRestore();
  });
});

describe('MyPropertiesMap', () => {
  // Sends the layout event that the map waits for; `act` applies the resulting state change and
  // its effects before the next check.
  const layout = () =>
    act(() => {
      fireEvent(screen.getByTestId('tracker.map'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 233 } },
      });
    });

  // The recorded maps are shared between tests, so earlier moves must be dropped.
  beforeEach(() => memoryMaps.reset());

  it('fits one home once laid out, and marks only homes of the three families', () => {
    // The second home shares the first one's coordinates and differs by subtype, so only its
    // family can keep it from a marker. The third sits at 0, 0.
    const homes = [
      home({ latitude: 1.3, longitude: 103.8 }),
      home({ ptUserId: 8, cdResearchSubtype: 30, latitude: 1.3, longitude: 103.8 }),
      home({ ptUserId: 9, latitude: 0, longitude: 0 }),
    ];
    const view = render(<MyPropertiesMap properties={homes.slice(0, 1)} />);
    // Before layout there must be neither a camera move nor a marker.
    expect(memoryMaps.last()?.moves).toEqual([]);
    expect(screen.queryByTestId('tracker.map.marker.0')).toBeNull();
    layout();
    // A single point has no extent of its own, yet the region needs a visible span: the deltas
    // expected are 1/111 and 2/111 of a degree.
    expect(memoryMaps.last()?.moves.at(-1)?.region).toEqual({
      latitude: 1.3,
      longitude: 103.8,
      latitudeDelta: 0.009009009009009009,
      longitudeDelta: 0.018018018018018018,
    });
    view.rerender(<MyPropertiesMap properties={homes} />);
    expect(screen.getByTestId('tracker.map.marker.0')).toBeTruthy();
    // Markers are numbered after filtering, so a missing marker 1 proves that just one of the
    // three homes was marked.
    expect(screen.queryByTestId('tracker.map.marker.1')).toBeNull();
  });

  it('stays on Singapore when no home has coordinates', () => {
    render(<MyPropertiesMap properties={[home()]} />);
    layout();
    expect(memoryMaps.last()?.moves).toEqual([]);
  });
});

describe('MyPropertyOccupancyAndPurpose', () => {
  // Goes from owned to rented and back, to show that the old purpose 2 is forgotten and not merely
  // hidden.
  it('hides the purpose for a rented home and brings it back empty', () => {
    const onValueUpdated = jest.fn();
    render(
      <MyPropertyOccupancyAndPurpose
        initialOccupancy={1}
        initialPurpose={2}
        onValueUpdated={onValueUpdated}
      />,
    );
    expect(screen.getByTestId('tracker.purpose.2').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByText('I have rented this property'));
    expect(onValueUpdated).toHaveBeenLastCalledWith({ occupancy: 2, purpose: undefined });
    expect(screen.queryByText('Residence')).toBeNull();
    fireEvent.press(screen.getByText('I own this property'));
    // Owned again, but the purpose stays undefined until a segment is pressed.
    expect(onValueUpdated).toHaveBeenLastCalledWith({ occupancy: 1, purpose: undefined });
    fireEvent.press(screen.getByText('Residence'));
    expect(onValueUpdated).toHaveBeenLastCalledWith({ occupancy: 1, purpose: 1 });
  });
});

describe('MyPropertyUpdateListItem', () => {
  // Both cases start with nothing chosen and an occupancy error. Either choice clears that error,
  // but only owning a home makes a purpose required.
  it.each([
    ['I have rented this property', { occupancy: 2, purpose: undefined }, ''],
    ['I own this property', { occupancy: 1, purpose: undefined }, 'Required field'],
  ])('choosing "%s" reports %j and purpose error "%s"', (row, choice, purposeError) => {
    const onUpdate = jest.fn();
    render(
      <MyPropertyUpdateListItem
        rozAvevozorUserPO={home({ occupancy: undefined, purpose: undefined })}
        error={{ occupancyError: 'Required field', purposeError: '' }}
        onUpdateRozAvevozorPO={onUpdate}
      />,
    );
    fireEvent.press(screen.getByText(row));
    const [record, error] = onUpdate.mock.calls[0];
    expect(record).toMatchObject({ ptUserId: 7, ...choice });
    // The callback must hand over a plain object, which the caller turns into a record again.
    expect(record).not.toBeInstanceOf(RozAvevozorUserPO);
    expect(error).toEqual({ occupancyError: '', purposeError });
  });

  it('draws nothing for a missing record', () => {
    render(
      <MyPropertyUpdateListItem
        rozAvevozorUserPO={null}
        error={{ occupancyError: '', purposeError: '' }}
        onUpdateRozAvevozorPO={jest.fn()}
      />,
    );
    // The pattern matches any text of at least one character, so this proves that no text at all
    // was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
