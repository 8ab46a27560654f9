/*
 * Checks, mostly through tables, the pure functions that clean typed amounts, convert areas, limit
 * construction years and toggle values in comma lists. The functions take text and return text, so
 * no component or state is needed.
 */
import {
  amountInput,
  applyYearRule,
  areaFromRecord,
  areaToRecord,
  convertArea,
  leaveYearInputs,
  toggleInList,
  yearToRecord,
} from './filterInputs';

describe('amountInput', () => {
  // Grouping commas may sit in odd places while typing, so only the digits count. Decimals are
  // cut, not rounded: 12.75 keeps 12.
  it.each([
    ['$1,000,0005', '10000005'],
    ['$1,000,00', '100000'],
    ['12.75', '12'],
    ['', ''],
    ['$', ''],
    ['0', ''],
    ['000', ''],
    ['007', '7'],
    ['-5', '5'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(amountInput(typed)).toBe(kept);
  });
});

describe('floor area units', () => {
  // 1000 / 10.76 is about 92.9 and rounds to 93; 3 / 10.76 rounds to 0, which is kept as empty.
  it.each([
    ['1000', 'sqft', '93'],
    ['90', 'sqm', '90'],
    ['', 'sqft', ''],
    ['3', 'sqft', ''],
  ] as const)('writes the input %j in %s as %j square metres', (input, unit, sqm) => {
    expect(areaToRecord(input, unit)).toBe(sqm);
  });

  // 93 * 10.76 = 1000.68 shows as 1001, so 1000 square feet does not survive a round trip
  // unchanged.
  it.each([
    ['93', 'sqft', '1001'],
    ['90', 'sqm', '90'],
    [90, 'sqft', '968'],
    ['', 'sqft', ''],
    [0, 'sqft', ''],
  ] as const)('shows the record value %j in %s as %j', (value, unit, shown) => {
    expect(areaFromRecord(value as string, unit)).toBe(shown);
  });

  it('converts a typed value when the unit changes', () => {
    expect(convertArea('1000', 'sqft', 'sqm')).toBe('93');
    expect(convertArea('93', 'sqm', 'sqft')).toBe('1001');
  });
});

describe('construction years', () => {
  // A fixed year puts the upper limit at 2030 whatever the clock says.
  const Y = 2025;
  it.each([
    ['2040', '2030'],
    ['2030', '2030'],
    ['1959', ''],
    ['1960', '1960'],
    ['', ''],
  ])('the rule turns %j into %j', (year, ruled) => {
    expect(applyYearRule(year, Y)).toBe(ruled);
  });

  // The order check comes before the limits and needs both years; 1900 to 2040 is in order, so
  // each end is then limited separately.
  it.each([
    ['2010', '2000', 'start', ['', '2000']],
    ['2010', '2000', 'end', ['2010', '']],
    ['2000', '2010', 'start', ['2000', '2010']],
    ['2050', '', 'start', ['2030', '']],
    ['1900', '2040', 'end', ['', '2030']],
  ] as const)('leaving %j..%j at the %s gives %j', (start, end, left, result) => {
    expect(leaveYearInputs(start, end, left, Y)).toEqual(result);
  });

  it('writes whole numbers through the rule at Apply', () => {
    expect(yearToRecord('2099', Y)).toBe('2030');
    expect(yearToRecord('0199', Y)).toBe('');
    expect(yearToRecord('', Y)).toBe('');
  });
});

describe('toggleInList', () => {
  // Values are compared as text, so the number 4 removes the '4' in '1,4'.
  it.each([
    ['', 'LOW', 'LOW'],
    ['LOW', 'HIGH', 'LOW,HIGH'],
    ['LOW,HIGH', 'LOW', 'HIGH'],
    ['HIGH', 'HIGH', ''],
    [undefined, 4, '4'],
    [2, 2, ''],
    ['1,4', 4, '1'],
  ] as const)('toggles %j with %j into %j', (list, value, result) => {
    expect(toggleInList(list, value)).toBe(result);
  });
});
