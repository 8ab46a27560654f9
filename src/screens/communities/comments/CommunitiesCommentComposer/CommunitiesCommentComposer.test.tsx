import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';

import { CommunitiesStack } from '@/app/launchers';
import { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { CommunitiesService } from '@/services/CommunitiesService';
import { renderWithStore, settle } from '@/testing/render';

import { CommunitiesCommentComposer } from './CommunitiesCommentComposer';
import { restoredText } from './composerFlow';

const verified = new UserPO({ id: 7, mobileVerified: true });

afterEach(() => jest.restoreAllMocks());

const draw = (user: UserPO | null, onCommentSuccess = jest.fn()) => {
  renderWithStore(<CommunitiesCommentComposer postId={3} onCommentSuccess={onCommentSuccess} />, {
    user,
  });
  fireEvent.changeText(screen.getByTestId('commentComposer.input'), 'Nice');
  fireEvent.press(screen.getByTestId('commentComposer.send'));
  return onCommentSuccess;
};

describe('the comment composer', () => {
  it.each([
    ['signed out', null, 'showSignInRegisterModal'],
    ['without a verified number', new UserPO({ id: 7 }), 'showMobileVerificationModal'],
  ] as const)('%s: the gate opens %s and nothing is sent', (_n, user, launcher) => {
    const open = jest.spyOn(CommunitiesStack, launcher).mockImplementation();
    const add = jest.spyOn(CommunitiesService, 'addUpdateComment');
    draw(user);
    expect(open).toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
  });

  it('a stored comment goes to the screen and empties the bar', async () => {
    jest
      .spyOn(CommunitiesService, 'addUpdateComment')
      .mockResolvedValue({ result: 'success', comment: { id: 9 } });
    const done = draw(verified);
    await settle(3);
    expect(CommunitiesService.addUpdateComment).toHaveBeenCalledWith({
      postId: 3,
      comment: 'Nice',
    });
    expect(done).toHaveBeenCalledWith({ result: 'success', comment: { id: 9 } });
    expect(screen.getByTestId('commentComposer.input').props.value).toBe('');
  });

  it.each([
    [
      'refused',
      () => Promise.resolve({ error: 'Please write a comment.' }),
      'Please write a comment.',
    ],
    ['failed', () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ])('a %s comment comes back into the bar with the reason', async (_n, reply, text) => {
    jest.spyOn(CommunitiesService, 'addUpdateComment').mockImplementation(reply);
    jest.spyOn(alert, 'alert').mockImplementation();
    const done = draw(verified);
    await settle(3);
    expect(alert.alert).toHaveBeenCalledWith('Error', text);
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByTestId('commentComposer.input').props.value).toBe('Nice');
  });

  it.each([
    ['Nice', '', 'Nice'],
    ['Nice', 'Better', 'Better'],
  ])('sent %p, now typed %p: the bar shows %p', (sent, now, shown) => {
    expect(restoredText(sent, now)).toBe(shown);
  });
});
