/** The app's colour palette. Several names share a value on purpose: each names a role. */
export const VekColor = Object.freeze({
  Black: '#333333',
  Gray: '#858585',
  DarkBlue: '#003ea3',
  Orange: '#ff9900',
  Green: '#4caf50',
  Red: '#f44336',
  Purple: '#483387',
  PurpleShade: '#DAD5E7',
  Teal: '#58C3C4',
  White: '#FFFFFF',
  Transparent: 'transparent',
  LightGray: '#d3d3d3',
  Primary: '#483387',
  Tertiary: '#FFBA00',
  SubText: '#CACCCF',
  TextLink: '#58C3C4',
  GeneralFeedBackMessages: '#DEF3F3',
  AccordionBackground: '#FAFAFA',
  SmallBodyBackground: '#CACCCF',
  Currency: '#483387',
  SuccessBackground: '#ECF5DB',
} as const);

export type VekColorName = keyof typeof VekColor;
