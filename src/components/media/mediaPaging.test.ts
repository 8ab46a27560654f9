/*
 * Checks which page counts as in view at a given scroll offset, and when the pager may be swiped
 * on each platform.
 */
import { DroneViewPO } from '@/models/DroneViewPO';
import { VirtualTourPO } from '@/models/VirtualTourPO';

import { pageInView, pagerSwipeEnabled } from './mediaPaging';

describe('paging', () => {
  // At 150 both pages show exactly half, hence null. At 1300 the last page still shows 200 of 300.
  it.each([
    [0, 0],
    [149, 0],
    [150, null],
    [151, 1],
    [300, 1],
    [1200, 4],
    [1300, 4],
    [-20, 0],
  ])('offset %p of 5 pages 300 wide shows %p', (offset, page) => {
    expect(pageInView(offset, 300, 5)).toBe(page);
  });

  // Types given as strings must act like numbers.
  it.each([
    ['ios', new DroneViewPO({ type: 2 }), true],
    ['ios', new VirtualTourPO({}), true],
    ['android', new DroneViewPO({ type: 2 }), false],
    ['android', new DroneViewPO({ type: '1' }), false],
    ['android', new DroneViewPO({ type: 3 }), true],
    ['android', new DroneViewPO({ type: '3' }), true],
    ['android', new VirtualTourPO({}), false],
    ['android', { url: 'https://x.example/a.jpg' }, true],
    ['android', undefined, true],
  ] as const)('on %s swiping over %p is %p', (platform, item, enabled) => {
    expect(pagerSwipeEnabled(item, platform)).toBe(enabled);
  });
});
