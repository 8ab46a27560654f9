/*
 * Runs one reply through a single tracker after each state change, so every expectation depends on
 * the calls before it.
 */
import { createTouchedFields } from './touchedFields';

describe('createTouchedFields', () => {
  it('keeps a look-up off the fields the user typed, until the user asks again or starts over', () => {
    const touched = createTouchedFields<'size' | 'tenure' | 'gfa'>();
    touched.touch('size');
    touched.touch('tenure');
    // streetId is not a tracked name, so it passes the filter each time.
    const reply = { size: 43, tenure: '2', gfa: 900, streetId: 5 };
    expect(touched.untouchedOnly(reply)).toEqual({ gfa: 900, streetId: 5 });
    // Releases size alone; tenure stays held back until the clear.
    touched.untouch('size');
    expect(touched.untouchedOnly(reply)).toEqual({ size: 43, gfa: 900, streetId: 5 });
    touched.clear();
    expect(touched.untouchedOnly(reply)).toEqual(reply);
  });
});
