import type { ImageSourcePropType } from 'react-native';

import type { AppPlatform } from '@/platform/os';

import { ImagesIndex } from './ImagesIndex';

/** The valuation tab's icon: iOS shows the larger mark. */
export function valuationTabIcon(platform: AppPlatform): ImageSourcePropType {
  return platform === 'ios' ? ImagesIndex.TabBarIcon_Pricora_Big : ImagesIndex.TabBarIcon_Pricora;
}

/** The communities introduction's main picture: Android gets the JPEG. */
export function communitiesIntroMainPicture(platform: AppPlatform): ImageSourcePropType {
  return platform === 'ios'
    ? ImagesIndex.Communities_Intro_Main
    : ImagesIndex.Communities_Intro_Main_Android;
}
