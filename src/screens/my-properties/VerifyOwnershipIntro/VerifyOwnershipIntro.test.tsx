/*
 * Renders the ownership intro with the navigation calls mocked, then drives its button handler by
 * hand through a ref, since no native top bar exists here to press.
 */
import '@/testing/loadedIconFonts';

import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Navigation } from '@/platform/navigation';

import { DISMISS_BUTTON, OWNERSHIP_POINTS, VerifyOwnershipIntro } from './VerifyOwnershipIntro';

describe('VerifyOwnershipIntro', () => {
  it('puts its dismiss button up, lists the points, and closes on the button only', async () => {
    const merge = jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined as never);
    const ref = createRef<VerifyOwnershipIntro>();
    render(<VerifyOwnershipIntro ref={ref} componentId="intro" />);
    // Lets the promise chain begun in the constructor run inside `act`. The check below looks only
    // at the button id, so it holds for the placeholder glyph and the drawn icon alike.
    await act(async () => undefined);
    expect(merge).toHaveBeenCalledWith('intro', {
      topBar: { rightButtons: [expect.objectContaining({ id: DISMISS_BUTTON })] },
    });
    for (const point of OWNERSHIP_POINTS) expect(screen.getByText(point)).toBeTruthy();
    expect(screen.getByText('Verify Ownership')).toBeTruthy();
    // An unknown id comes first, to show that the handler compares ids.
    act(() => ref.current!.navigationButtonPressed({ buttonId: 'other' } as never));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => ref.current!.navigationButtonPressed({ buttonId: DISMISS_BUTTON } as never));
    expect(dismiss).toHaveBeenCalledWith('intro');
  });
});
