/*
 * Passes the environment values and site domains in as arguments, so the outcome does not depend
 * on the build's variables.
 */
import { buildAppLinkSettings } from './appLinkSettings';

const site = { siteDomain: 'vek.example', trainingDomain: 'training.vek.example' };

describe('app link settings', () => {
  it('take the main and training sites and the "vek" scheme unless given', () => {
    expect(buildAppLinkSettings({}, site)).toEqual({
      scheme: 'vek',
      domains: ['vek.example', 'training.vek.example'],
    });
  });

  it('read a given list of domains and scheme, tidied', () => {
    const given = buildAppLinkSettings(
      { APP_LINK_DOMAINS: ' Vek.example., go.vek.example,,vek.example', APP_LINK_SCHEME: 'VekApp' },
      site,
    );
    // Once its closing dot is dropped, the first name equals the last, so one remains; the empty
    // entry disappears.
    expect(given).toEqual({ scheme: 'vekapp', domains: ['vek.example', 'go.vek.example'] });
  });
});
