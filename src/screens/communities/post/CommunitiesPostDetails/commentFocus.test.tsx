/*
 * Follows the showKeyboard prop that the details screen hands to its comment bar, through opening,
 * pressing "Comment" and leaving the field. The post and its empty comment list are stubbed first,
 * so what changes the prop is the opening flag or the events fired by the test.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '@/platform/navigation';
import { CommunitiesService } from '@/services/CommunitiesService';
import { boundAs } from '@/testing/navigation';
import { renderWithStore, settle } from '@/testing/render';

import { CommunitiesCommentComposer } from '../../comments/CommunitiesCommentComposer/CommunitiesCommentComposer';
import { CommunitiesPostDetails } from './CommunitiesPostDetails';

beforeEach(() => {
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CommunitiesService, 'getPost').mockResolvedValue({
    post: { id: 1, type: 1, title: 'Lift upgrade', commentsTotal: 0, user: { id: 9 } },
  });
  jest.spyOn(CommunitiesService, 'getComments').mockResolvedValue({ comments: [], total: 0 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the composer up again on each call, since a kept props object would still hold the value
 * of an earlier render. It throws if the composer is not on screen.
 */
const asksFocus = () => screen.UNSAFE_getByType(CommunitiesCommentComposer).props.showKeyboard;

describe('the comment bar focus', () => {
  it('opened from a comment button, the bar asks for the keyboard once the comments are in', async () => {
    renderWithStore(
      <CommunitiesPostDetails componentId="d" postId={1} isCommentBtnPressed ref={boundAs('d')} />,
    );
    await settle(5);
    expect(asksFocus()).toBe(true);
  });

  it('"Comment" asks for it, leaving the field lets go, and "Comment" asks again', async () => {
    renderWithStore(<CommunitiesPostDetails componentId="d" postId={1} ref={boundAs('d')} />);
    await settle(5);
    expect(asksFocus()).toBe(false);
    fireEvent.press(screen.getByTestId('postDetails.comment'));
    expect(asksFocus()).toBe(true);
    // The blur has to bring the prop back to false: if it stayed true, the second press would
    // change nothing and the bar could not be told to focus again.
    fireEvent(screen.getByTestId('commentComposer.input'), 'blur');
    expect(asksFocus()).toBe(false);
    fireEvent.press(screen.getByTestId('postDetails.comment'));
    expect(asksFocus()).toBe(true);
  });
});
