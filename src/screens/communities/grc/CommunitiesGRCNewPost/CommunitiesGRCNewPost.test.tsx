/*
 * Drives the sponsored-post screen through its rendered controls, from the empty form over the
 * preview to the submission. The service calls, pickers, alerts and navigation are spies, so each
 * case decides how the server answers. The main concern is what remains after a failed submission:
 * the message shown, the entered data and the chance to send the same post again.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';

import { AlertMessage } from '@/constants/AlertMessage';
import { BusinessPO } from '@/models/BusinessPO';
import { alert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { Navigation } from '@/platform/navigation';
import { CommunitiesBusinessService } from '@/services/CommunitiesBusinessService';
import { CommunitiesPostBusinessService } from '@/services/CommunitiesPostBusinessService';
import { boundAs } from '@/testing/navigation';
import { renderWithStore, settle } from '@/testing/render';
import { freshStore } from '@/testing/store';
import { NOT_SENT } from '@/utils/request';

import { CommunitiesGRCNewPost } from './CommunitiesGRCNewPost';

const GRC = { id: 901, cdCommunityLevel: 152, name: 'Tampines GRC', membersTotal: 40 };
const business = new BusinessPO({ id: 5, name: 'Bread Corner', status: 1 });

/**
 * Reduces each submission to its title and photo keys, in call order, so that two attempts can be
 * compared without the rest of the record.
 */
const sent = () =>
  jest.mocked(CommunitiesPostBusinessService.addBusinessSponsoredPost).mock.calls.map(([args]) => {
    const record = args?.postBusinessSponsored as { post: { title?: string } } | undefined;
    const photos = args?.photos as { key: string }[] | undefined;
    return { title: record?.post.title, photos: photos?.map((p) => p.key) };
  });

/** Opens the composer, writes a post for the whole GRC with one photo, and goes to the preview. */
async function writeAndPreview(onSponsoredPostCreated = jest.fn()) {
  renderWithStore(
    <CommunitiesGRCNewPost
      componentId="grcNewPost"
      business={business}
      community={GRC as never}
      onSponsoredPostCreated={onSponsoredPostCreated}
      ref={boundAs('grcNewPost')}
    />,
    { store: freshStore({ user: true }) },
  );
  await settle(3);
  // The mocked area list is empty, so the switch for the whole GRC is the audience chosen here
  // instead of single subzones.
  fireEvent(screen.getByTestId('grc.audience.allInGRC'), 'valueChange', true);
  fireEvent.changeText(screen.getByTestId('grc.details.title'), 'Fresh bread daily');
  fireEvent.changeText(screen.getByTestId('grc.details.description'), 'Opening at seven');
  fireEvent.press(screen.getByTestId('grc.details.upload'));
  await settle(3);
  fireEvent.press(screen.getByTestId('grc.action.preview'));
  await settle(3);
  return onSponsoredPostCreated;
}

/**
 * Works only while the preview is shown, so writeAndPreview or another press on "Preview Post" has
 * to come first.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('grc.preview.submit'));
  await settle(3);
};

beforeEach(() => {
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('grcNewPost');
  jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
  // The photo library, chosen from the upload sheet.
  jest.spyOn(alert, 'showActionSheet').mockImplementation((_options, onChosen) => onChosen(2));
  jest
    .spyOn(imagePicker, 'openPicker')
    .mockResolvedValue([
      { path: '/tmp/a.jpg', sourceURL: 'file:///a.jpg', mime: 'image/jpeg', fileName: 'a.jpg' },
    ] as never);
  // Keeps the test output quiet; the screen logs when it can't draw its close button.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CommunitiesBusinessService, 'getCommunities').mockResolvedValue({ communities: [] });
  jest
    .spyOn(CommunitiesBusinessService, 'getMemberCount')
    .mockResolvedValue({ result: 'success', selected: 12, total: 40 });
});
afterEach(() => jest.restoreAllMocks());

describe('submitting the sponsored post', () => {
  // Each row gives a fault and the alert text it must lead to. A text from the server is shown as
  // it is, whether it comes with a rejected status or inside a resolved reply. An empty reply or a
  // bare string rejection gives NOT_SENT, and a status without a text gives the generic message.
  it.each([
    [
      'a refusal with a failed status',
      () => Promise.reject({ status: 500, data: { error: 'Injected fault' } }),
      'Injected fault',
    ],
    ['a refusal in the reply', () => Promise.resolve({ error: 'Too long' }), 'Too long'],
    ['an empty reply', () => Promise.resolve(''), NOT_SENT],
    ['no reply (offline)', () => Promise.reject('Network Error'), NOT_SENT],
    ['a cut connection', () => Promise.reject('socket hang up'), NOT_SENT],
    [
      'a failed status without a text',
      () => Promise.reject({ status: 502, data: '' }),
      AlertMessage.GenericErrorMsg,
    ],
  ])(
    '%s says why, keeps all that was entered, and the same post can be sent again',
    async (_case, fault, text) => {
      // The fault applies to the first call only; the second attempt gets the success reply, so
      // one test covers both the failure and the retry.
      const submitted = jest
        .spyOn(CommunitiesPostBusinessService, 'addBusinessSponsoredPost')
        .mockImplementationOnce(fault)
        .mockResolvedValue({ result: 'success' });
      const created = await writeAndPreview();
      await submit();
      // Comparing the whole call list also proves that the alert appeared exactly once.
      expect(jest.mocked(alert.alert).mock.calls).toEqual([['Error', text]]);
      expect(created).not.toHaveBeenCalled();
      expect(Navigation.dismissModal).not.toHaveBeenCalled();
      expect(screen.getByTestId('grc.preview.submit')).toHaveTextContent('Submit');
      // The failed state must leave the button usable, or the user could not try again without
      // leaving the preview.
      expect(screen.getByTestId('grc.preview.submit')).not.toBeDisabled();

      fireEvent.press(screen.getByTestId('grc.preview.change'));
      await settle(3);
      // Going back mounts the form anew, so these values can only come from the state the screen
      // has kept.
      expect(screen.getByDisplayValue('Fresh bread daily')).toBeTruthy();
      expect(screen.getByDisplayValue('Opening at seven')).toBeTruthy();
      expect(screen.getByTestId('grc.details.photo.0.remove')).toBeTruthy();
      expect(screen.getByTestId('grc.audience.allInGRC')).toHaveProp('value', true);

      fireEvent.press(screen.getByTestId('grc.action.preview'));
      await settle(3);
      await submit();
      expect(submitted).toHaveBeenCalledTimes(2);
      // The retry must carry the same title and photo keys as the failed attempt. Comparing the
      // two calls would not notice if both were wrong, so the next line pins the actual values.
      expect(sent()[1]).toEqual(sent()[0]);
      // The key is the picked file's name, a.jpg, followed by 0.
      expect(sent()[1]).toEqual({ title: 'Fresh bread daily', photos: ['a.jpg0'] });
      // Counted over both attempts: the failure added nothing, and the success adds one.
      expect(created).toHaveBeenCalledTimes(1);
      expect(Navigation.dismissModal).toHaveBeenCalledWith('grcNewPost');
    },
  );

  it('a reply without "success" or an error leaves the preview as it was, with nothing said', async () => {
    // An empty object is neither a success nor an error, which sets it apart from the empty string
    // in the table above.
    jest.spyOn(CommunitiesPostBusinessService, 'addBusinessSponsoredPost').mockResolvedValue({});
    const created = await writeAndPreview();
    await submit();
    expect(alert.alert).not.toHaveBeenCalled();
    expect(created).not.toHaveBeenCalled();
    expect(screen.getByTestId('grc.preview.submit')).not.toBeDisabled();
  });
});
