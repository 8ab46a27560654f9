/*
 * Checks that each platform gets its own catalogue entries and that the two platforms' choices
 * differ.
 */
import { ImagesIndex } from './ImagesIndex';
import { communitiesIntroMainPicture, valuationTabIcon } from './platformPictures';

it.each([
  ['ios', ImagesIndex.TabBarIcon_Pricora_Big, ImagesIndex.Communities_Intro_Main],
  ['android', ImagesIndex.TabBarIcon_Pricora, ImagesIndex.Communities_Intro_Main_Android],
] as const)('on %s picks its own valuation tab icon and intro picture', (platform, tab, intro) => {
  expect(valuationTabIcon(platform)).toBe(tab);
  expect(communitiesIntroMainPicture(platform)).toBe(intro);
});

it('gives the two platforms different pictures', () => {
  // Compares contents, not just references, so two names bound to equal assets would fail here
  // too.
  expect(valuationTabIcon('ios')).not.toEqual(valuationTabIcon('android'));
  expect(communitiesIntroMainPicture('ios')).not.toEqual(communitiesIntroMainPicture('android'));
});
