/*
 * Checks the order of events when the gate's modals close. For the two invitations, a press must
 * dismiss first and the follow-up may run only on unmount; for the introduction, the callback must
 * come before the dismissal. Navigation and the sign-in launcher are replaced by spies, so each
 * test triggers the unmount itself. The last cases check the slide index rule as a plain function.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginStack } from '@/app/launchers';
import { Navigation } from '@/platform/navigation';

import { AddPropertyModal } from './AddPropertyModal/AddPropertyModal';
import { CommunitiesIntro } from './CommunitiesIntro/CommunitiesIntro';
import { currentSlideOf } from './CommunitiesIntro/introSlides';
import { SignInRegisterModal } from './SignInRegisterModal/SignInRegisterModal';

beforeEach(() => {
  // Resolves without removing anything, so a rendered invitation stays mounted until a test calls
  // unmount.
  jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('gate');
  jest.spyOn(LoginStack, 'showSignInRegisterModal').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in invitation', () => {
  it.each([
    ['with a registration follow-up', jest.fn()],
    ['without one', undefined],
  ])('opens the sign-in modal only once it has gone, %s', (_n, onSuccessSignUp) => {
    const { unmount } = render(
      <SignInRegisterModal componentId="gate" onSuccessSignUp={onSuccessSignUp} />,
    );
    expect(screen.getByText('Only community members can post,like,comment and share')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in / Register'));
    expect(Navigation.dismissModal).toHaveBeenCalledWith('gate');
    // The press has asked for the dismissal, but the component is still mounted, so the follow-up
    // must still be waiting.
    expect(LoginStack.showSignInRegisterModal).not.toHaveBeenCalled();
    unmount();
    expect(LoginStack.showSignInRegisterModal).toHaveBeenCalledWith(
      onSuccessSignUp ? { onSuccessSignUp } : {},
    );
    // The invitation only hands the callback on. In the case without one, a new mock stands in so
    // that the same assertion can run.
    expect(onSuccessSignUp ?? jest.fn()).not.toHaveBeenCalled();
  });

  it('closing with x opens nothing', () => {
    const { unmount } = render(<SignInRegisterModal componentId="gate" />);
    fireEvent.press(screen.getByTestId('communities.signInInvitation.close'));
    unmount();
    expect(Navigation.dismissModal).toHaveBeenCalledWith('gate');
    expect(LoginStack.showSignInRegisterModal).not.toHaveBeenCalled();
  });
});

describe('the add-property invitation', () => {
  it.each([
    ['Add Property', true],
    ['x', false],
  ])('%s: the follow-up runs after it has gone: %p', (button, runs) => {
    const onAddPropertyPressed = jest.fn();
    const { unmount } = render(
      <AddPropertyModal componentId="gate" onAddPropertyPressed={onAddPropertyPressed} />,
    );
    fireEvent.press(
      button === 'x'
        ? screen.getByTestId('communities.addPropertyInvitation.close')
        : screen.getByText('Add Property'),
    );
    // Holds for both buttons: before the unmount, not even "Add Property" may run the callback.
    expect(onAddPropertyPressed).not.toHaveBeenCalled();
    unmount();
    expect(onAddPropertyPressed).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
});

describe('the communities introduction', () => {
  it.each(['communitiesIntro.close', 'communitiesIntro.seeFeeds'])(
    '%s calls onCloseIntro before it closes',
    (testID) => {
      // Both callbacks write to one list, because separate call counts would not show which came
      // first.
      const order: string[] = [];
      jest.mocked(Navigation.dismissModal).mockImplementation(() => {
        order.push('dismiss');
        return Promise.resolve('intro');
      });
      render(<CommunitiesIntro componentId="intro" onCloseIntro={() => order.push('close')} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(order).toEqual(['close', 'dismiss']);
    },
  );

  // Columns are the visible items, the current slide and the expected one. A single item with
  // index 2 moves 0 to 2; two items, no item or a null index leave slide 1 in place.
  it.each([
    [[{ index: 2 }], 0, 2],
    [[{ index: 1 }, { index: 2 }], 1, 1],
    [[], 1, 1],
    [[{ index: null }], 1, 1],
  ])('visible %j keeps the dots on slide %i → %i', (viewable, current, next) => {
    expect(currentSlideOf(viewable, current)).toBe(next);
  });
});
