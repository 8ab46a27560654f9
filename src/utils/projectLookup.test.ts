/*
 * Checks the steps between a project reply and the form: reading the reply into an outcome,
 * matching its query against the home the form names now, and deciding which values land and which
 * alert is shown. Replies are plain objects and no request is sent. The touched fields are real
 * ones, so the landing cases also rely on how `createTouchedFields` filters values.
 */
import { createTouchedFields } from '@/utils/touchedFields';

import {
  NO_PROJECT,
  NO_SIZE,
  NOT_AVAILABLE,
  projectLanding,
  projectOutcomeOf,
  projectQueryHolds,
  projectQueryOf,
  tenureCode,
} from './projectLookup';

describe('the project reply', () => {
  const row = { type: 2, size: 93, streetId: 77, gfa: 2000, pesSize: 215, tenure: 'LEASE' };

  it.each([
    ['a refusal', { error: 'no' }, { kind: 'ignore' }],
    ['a refusal with rows', { Error: 'refused', data: [row] }, { kind: 'ignore' }],
    ['no body', null, { kind: 'ignore' }],
    ['an empty reply', {}, { kind: 'noProject' }],
    ['no rows', { data: [] }, { kind: 'noProject' }],
    ['rows that are no records', { data: [null, 3] }, { kind: 'noProject' }],
    [
      'a row with size 0',
      { data: [{ size: 0, tenure: 'freehold' }] },
      {
        kind: 'facts',
        sizeAlert: true,
        facts: {
          size: NOT_AVAILABLE,
          gfa: undefined,
          pesSize: undefined,
          tenure: '1',
          streetId: undefined,
          lastConstructed: '',
        },
      },
    ],
    [
      'a row without size, odd tenure',
      { data: [{ tenure: '999 yrs' }] },
      {
        kind: 'facts',
        sizeAlert: false,
        facts: {
          size: NOT_AVAILABLE,
          gfa: undefined,
          pesSize: undefined,
          tenure: '',
          streetId: undefined,
          lastConstructed: '',
        },
      },
    ],
  ])('%s', (_, reply, outcome) => {
    // `toEqual` ignores undefined keys, so the undefined facts above also match when a key is
    // missing.
    expect(projectOutcomeOf(reply, 5)).toEqual(outcome);
  });

  it('picks the row of the sub-type over the first, else the first', () => {
    // The type is the text '5' while the query asks for the number 5; rows are compared as text,
    // so this second row still wins.
    const landed = { type: '5', size: 2800, gfa: 3200, tenure: 'Lease', streetId: 9 };
    expect(projectOutcomeOf({ data: [{ type: 6, size: 1 }, landed] }, 5)).toMatchObject({
      facts: { size: 2800, gfa: 3200, tenure: '2', streetId: 9 },
    });
    // A single row is taken without comparing types, so type 1 answers a query for '2'.
    expect(projectOutcomeOf({ data: [{ ...row, type: 1 }] }, '2')).toMatchObject({
      facts: { size: 93 },
    });
  });

  it('converts an HDB extension area to square metres, keeps others, and keeps gfa only for landed', () => {
    // 215 / 10.76391 is about 19.97, which rounds to 20. The sub-type asked about decides the
    // conversion and whether gfa is kept, not the row's own type.
    expect(projectOutcomeOf({ data: [row] }, 2)).toMatchObject({
      facts: { pesSize: 20, gfa: undefined, tenure: '2', streetId: 77 },
    });
    expect(projectOutcomeOf({ data: [{ ...row, type: 5 }] }, 5)).toMatchObject({
      facts: { pesSize: 215, gfa: 2000 },
    });
  });

  it.each([
    ['2004-06-30', '2004'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('built date %j gives year %j', (lastConstructed, year) => {
    expect(projectOutcomeOf({ data: [{ ...row, lastConstructed }] }, 2)).toMatchObject({
      facts: { lastConstructed: year },
    });
  });

  it.each([
    [{ size: 0 }, true],
    [{ size: '' }, true],
    [{ size: undefined }, true],
    [{ size: '1,100' }, false],
  ])('a row with %j: size alert %s', (sizePart, alert) => {
    // Spreading `size: undefined` still leaves the key in the row, and the alert depends on the
    // key being there. A row without the key gives N.A. and no alert.
    expect(projectOutcomeOf({ data: [{ ...row, ...sizePart }] }, 2)).toMatchObject({
      sizeAlert: alert,
    });
  });

  it.each([
    ['LEASE', '2'],
    ['lease', '2'],
    ['Freehold', '1'],
    ['free', '1'],
    ['Leasehold 99 years', ''],
    [undefined, ''],
  ])('tenure %j gives %j', (word, code) => {
    // The whole word must match, in any case, so a longer text such as 'Leasehold 99 years' gives
    // the empty code.
    expect(tenureCode(word)).toBe(code);
  });
});

describe('the query and the home it asks about', () => {
  const home = { postal: '570001', type: '6', floor: '05', unit: '77' };

  it('sends floor and unit only when typed', () => {
    expect(projectQueryOf(home)).toEqual(home);
    expect(projectQueryOf({ ...home, floor: '', unit: null })).toEqual({
      postal: '570001',
      type: '6',
    });
  });

  it.each([
    ['the same home: it lands', home, true],
    ['the same home in numbers: it lands', { ...home, postal: 570001, type: 6 }, true],
    ['another unit: dropped', { ...home, unit: '78' }, false],
    ['another sub-type: dropped', { ...home, type: '7' }, false],
    ['another address: dropped', { ...home, postal: '570002' }, false],
  ])('a reply once the form names %s', (_, now, holds) => {
    // Values are compared as text, so 570001 equals '570001'. This query carries a unit, so a
    // change to '78' drops the reply.
    expect(projectQueryHolds(projectQueryOf(home), now)).toBe(holds);
  });

  it('a query without unit holds whatever unit is typed since', () => {
    // A unit the query never sent is not compared, so typing '9' while the request is out does not
    // lose the reply.
    expect(
      projectQueryHolds({ postal: '1', type: '5' }, { postal: '1', type: '5', unit: '9' }),
    ).toBe(true);
  });
});

describe('what of a reply lands', () => {
  // `facts` can stay empty because `projectLanding` reads only the kind and `sizeAlert` of the
  // outcome; the values to land are passed separately.
  const facts = (size: unknown, sizeAlert = false) => ({
    kind: 'facts' as const,
    sizeAlert,
    facts: {} as never,
    size,
  });
  const touched = (...fields: ('size' | 'tenure')[]) => {
    const t = createTouchedFields<'size' | 'tenure'>();
    fields.forEach((f) => t.touch(f));
    return t;
  };

  it('fills only the fields the user left alone', () => {
    const landing = projectLanding(facts(43), true, { size: 43, tenure: '1' }, touched('size'));
    expect(landing).toEqual({ changes: { tenure: '1' }, fillsSize: false, alert: null });
  });

  it('says there is no size only when it fills the size', () => {
    const values = { size: NOT_AVAILABLE, tenure: '1' };
    // The same outcome gives an alert or none depending on the touched size: a size the user typed
    // stays, so there is nothing to warn about.
    expect(projectLanding(facts(0, true), true, values, touched()).alert).toBe(NO_SIZE);
    expect(projectLanding(facts(0, true), true, values, touched('size')).alert).toBeNull();
  });

  it.each([
    ['the form names another home', facts(43), false, null],
    ['the look-up failed or was refused', { kind: 'ignore' as const }, true, null],
    ['there is no project', { kind: 'noProject' as const }, true, NO_PROJECT],
    ['there is no project, for another home', { kind: 'noProject' as const }, false, null],
  ])('nothing is filled when %s', (_, outcome, stillAsked, alert) => {
    // The check for another home comes before the outcome is read, so even a missing project
    // raises no alert for an address the user has left.
    expect(projectLanding(outcome, stillAsked, { size: 43 }, touched())).toEqual({
      changes: {},
      fillsSize: false,
      alert,
    });
  });
});
