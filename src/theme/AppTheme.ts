import { VekColor } from './VekColor';

/** Navigation colours: default screen options and the bottom tabs read these. */
export const AppTheme = Object.freeze({
  layoutBackgroundColor: VekColor.White,
  topBarBackgroundColor: VekColor.White,
  topBarTitleColor: VekColor.Black,
  topBarSubtitleColor: VekColor.Gray,
  topBarBackButtonColor: VekColor.Black,
  topBarLeftButtonColor: VekColor.Black,
  topBarRightButtonColor: VekColor.Black,
  bottomTabsBackgroundColor: VekColor.White,
  bottomTabTextColor: VekColor.Black,
  bottomTabSelectedTextColor: VekColor.Black,
  bottomTabIconColor: VekColor.Black,
  bottomTabSelectedIconColor: VekColor.Teal,
} as const);
