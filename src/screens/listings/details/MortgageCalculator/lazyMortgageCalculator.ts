import { createElement } from 'react';

import { lazyFace } from '@/components/lazy/lazyFace';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';

// The calculator brings the chart code; it loads when its section is first opened.
export const MortgageCalculator = lazyFace(
  () => import('./MortgageCalculator'),
  (m) => m.MortgageCalculator,
  createElement(LoadingIndicator, { label: 'Loading mortgage calculator' }),
);
