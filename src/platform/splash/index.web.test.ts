import { appBadge, launchScreen } from './index.web';

describe('launch screen and icon badge in the browser', () => {
  it('has nothing to hide and says once that there is no icon badge', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    launchScreen.keepVisibleUntilHidden();
    launchScreen.hide();
    await appBadge.setCount(3);
    await appBadge.setCount(4);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
