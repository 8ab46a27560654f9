import { createElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { lazyFace } from '@/components/lazy/lazyFace';

// The calculator brings the chart code; it loads when its section is first opened.
export const MortgageCalculator = lazyFace(
  () => import('./MortgageCalculator'),
  (m) => m.MortgageCalculator,
  createElement(ActivityIndicator),
);
