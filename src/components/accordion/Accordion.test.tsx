/*
 * Tests the accordion at three levels: the header row alone, the pure function that works out the
 * next open list, and the mounted component. The accordion keeps no open state itself, so the tap
 * tests wrap it in a small stateful parent. The first import is there for its side effect only.
 */
import '@/testing/loadedIconFonts';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AccordianHeader } from './AccordianHeader';
import { Accordion, toggledSections } from './Accordion';

describe('AccordianHeader', () => {
  it.each([
    [true, 'accordionHeader.chevron-up'],
    [false, 'accordionHeader.chevron-down'],
  ])('open %p draws %s', (isActive, chevron) => {
    render(<AccordianHeader isActive={isActive}>Facilities</AccordianHeader>);
    expect(screen.getByTestId(chevron)).toBeTruthy();
    expect(screen.getByText('Facilities')).toBeTruthy();
  });

  it('takes the caller background over its white one, and draws the title icon', () => {
    render(
      <AccordianHeader headerStyle={{ backgroundColor: '#FAFAFA' }} titleIcon={<Text>icon</Text>}>
        Key information
      </AccordianHeader>,
    );
    // The caller's style comes later in the style array, so it wins over the row's white.
    expect(screen.getByTestId('accordionHeader')).toHaveStyle({ backgroundColor: '#FAFAFA' });
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

describe('Accordion', () => {
  // Rows read as open list, tapped index, whether several may be open, and expected list. With [0]
  // open, tapping 1 gives [1] in single mode and [0, 1] in multiple mode; tapping an open index
  // removes it in either mode.
  it.each([
    [[], 1, false, [1]],
    [[0], 1, false, [1]],
    [[0], 1, true, [0, 1]],
    [[0, 1], 0, true, [1]],
    [[1], 1, false, []],
  ])('open %j, tap %p, several %p: %j', (active, index, multiple, expected) => {
    expect(toggledSections(active, index, multiple)).toEqual(expected);
  });

  // Plays the owner's part: the list sent to onChange is stored and comes back as activeSections,
  // without which a tap would change nothing on screen.
  function Harness({ expandMultiple = false }: { expandMultiple?: boolean }) {
    const [active, setActive] = useState<number[]>([]);
    return (
      <Accordion
        sections={['Details', 'Facilities']}
        activeSections={active}
        expandMultiple={expandMultiple}
        onChange={setActive}
        renderHeader={(section, _i, isActive) => (
          <AccordianHeader isActive={isActive}>{section}</AccordianHeader>
        )}
        renderContent={(section) => <Text>{`${section} content`}</Text>}
      />
    );
  }

  it('opens one section at a time and closes it again', () => {
    render(<Harness />);
    // Folded content is not mounted by default, so a query for its text finds nothing.
    expect(screen.queryByText('Details content')).toBeNull();
    fireEvent.press(screen.getByTestId('accordion.header.0'));
    expect(screen.getByText('Details content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion.header.1'));
    expect(screen.queryByText('Details content')).toBeNull();
    expect(screen.getByText('Facilities content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion.header.1'));
    expect(screen.queryByText('Facilities content')).toBeNull();
  });

  // Section 0 is open from the start and onChange does nothing, which shows that content appears
  // even where no header can be tapped.
  it('draws no header button for a section without a header', () => {
    render(
      <Accordion
        sections={['Photos', 'Facilities']}
        activeSections={[0]}
        onChange={() => undefined}
        renderHeader={(section, _i, isActive) =>
          section === 'Photos' ? null : (
            <AccordianHeader isActive={isActive}>{section}</AccordianHeader>
          )
        }
        renderContent={(section) => <Text>{`${section} content`}</Text>}
      />,
    );
    expect(screen.getByText('Photos content')).toBeTruthy();
    expect(screen.queryByTestId('accordion.header.0')).toBeNull();
    // Only the second section's header counts, as the first renders null.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The same two taps as in single mode, but the second one adds to the list instead of replacing
  // it.
  it('keeps several open when asked', () => {
    render(<Harness expandMultiple />);
    fireEvent.press(screen.getByTestId('accordion.header.0'));
    fireEvent.press(screen.getByTestId('accordion.header.1'));
    expect(screen.getByText('Details content')).toBeTruthy();
    expect(screen.getByText('Facilities content')).toBeTruthy();
  });
});
