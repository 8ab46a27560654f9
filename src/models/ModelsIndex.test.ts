/*
 * Runs every record class exported by the index through the same checks, so a newly exported class
 * is covered without a test of its own. Classes are collected at load time, built from fixed and
 * random input, and read by calling each getter they offer, nested records included. Further tests
 * cover very deep and self-referring input. The last suite pins down which classes count as empty
 * when built from nothing, and fails if a class is not listed there.
 */
import { randomSource, seededRandom } from '@/testing/randomJson';
import { useTestServer } from '@/testing/testServer';
import { ObjectUtil } from '@/utils/ObjectUtil';

import * as Models from './ModelsIndex';

type RecordClass = new (source?: unknown) => object;

/**
 * Takes each exported function for a record class, so a plain helper function exported by the
 * index would be built with new as well.
 */
const recordClasses = Object.entries(Models).filter(
  (entry): entry is [string, RecordClass] => typeof entry[1] === 'function',
);

const GETTER = /^(get|is|has)[A-Z]/;

/** Every reading method of a record: its class's methods and its own arrow-function members. */
function getterNames(record: object): string[] {
  const names = new Set<string>();
  // Climbs from the record's class through its parents and stops before Object.prototype, so
  // inherited getters are found too.
  for (let proto = Object.getPrototypeOf(record); proto && proto !== Object.prototype;) {
    for (const name of Object.getOwnPropertyNames(proto)) names.add(name);
    proto = Object.getPrototypeOf(proto);
  }
  for (const name of Object.keys(record)) names.add(name);
  // The type check matters because data members can match the name pattern: isWebContent is a
  // boolean and must not be called.
  return [...names].filter(
    (name) => GETTER.test(name) && typeof (record as Record<string, unknown>)[name] === 'function',
  );
}

/**
 * Passed to each getter in turn for those that take a suffix, such as
 * getFormattedActualDatePosted; methods without parameters ignore it.
 */
const SUFFIXES = [undefined, ' days ago', '', 'd'];

/** Calls every getter of the record and of every record nested in it. */
function exerciseAll(value: unknown, seen = new Set<unknown>()): void {
  // The shared set of visited objects ends the walk on cycles and keeps a record that is reachable
  // twice from being read twice.
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) {
    value.forEach((v) => exerciseAll(v, seen));
    return;
  }
  const record = value as Record<string, unknown>;
  // Plain objects have no getters of their own to call, but their values are still walked below.
  if (Object.getPrototypeOf(record) !== Object.prototype) {
    for (const name of getterNames(record)) {
      const getter = record[name] as (...args: unknown[]) => unknown;
      for (const suffix of SUFFIXES) getter.call(record, suffix);
    }
  }
  Object.values(record).forEach((v) => exerciseAll(v, seen));
}

describe('records from random JSON', () => {
  beforeAll(() => useTestServer());

  it('offers every record class through the index', () => {
    // Only a sample that must be present; more classes are allowed here, and the full list is
    // compared in the last suite.
    expect(recordClasses.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'ListingPO',
        'AgentPO',
        'UserPO',
        'RozAvevozorUserPO',
        'CommunityPostPO',
        'ChatMessagePO',
        'ShortlistPO',
        'CommunityItem',
      ]),
    );
  });

  it.each(recordClasses)('%s never throws while built or read', (_name, Record) => {
    // The seed depends only on the name's length, so a class meets the same inputs on every run
    // and a failure can be repeated. With the 10 fixed values each class gets 310 inputs.
    const random = seededRandom(0x5eed + _name.length);
    const inputs: unknown[] = [undefined, null, 0, 1, '', 'text', true, [], [{}], {}];
    for (let i = 0; i < 300; i += 1) inputs.push(randomSource(random));
    for (const input of inputs) {
      let record: object | undefined;
      try {
        record = new Record(input);
        exerciseAll(record);
        // a stored copy rebuilds and reads just as well
        const copy = new Record(JSON.parse(JSON.stringify(record)));
        // JSON drops functions and undefined members, so the constructor has to restore getters
        // that a record holds as its own members.
        exerciseAll(copy);
      } catch (error) {
        // Rethrown with the class and the input, since the random value behind a failure would
        // otherwise not be visible.
        throw new Error(
          `${_name} failed on ${JSON.stringify(input)}: ${(error as Error).stack ?? error}`,
        );
      }
    }
  });

  it('builds records nested far too deep without exhausting the stack', () => {
    // Each pass wraps the previous text, so the last one, 4999, is the outermost post and its
    // parent is 4998.
    let chain = '{"id":0}';
    for (let i = 1; i < 5000; i += 1)
      chain = `{"id":${i},"parentPost":${chain},"comments":[{"id":-${i}}]}`;
    const built = new Models.CommunityPostPO(JSON.parse(chain));
    expect(built.id).toBe(4999);
    expect(built.parentPost?.id).toBe(4998);
    expect(() => exerciseAll(built)).not.toThrow();
    let tree = '{"community":{"id":1}}';
    for (let i = 0; i < 5000; i += 1) tree = `{"community":{"id":1},"children":[${tree}]}`;
    expect(new Models.CommunityTopDownPO(JSON.parse(tree)).children).toHaveLength(1);
  });

  it('survives a hand-made object that refers to itself', () => {
    const community: Record<string, unknown> = { id: 5, name: 'Loop' };
    // Parsed JSON cannot contain such a loop, so the object is built by hand. A constructor that
    // followed the parent without a limit would never finish.
    community.parentCommunity = community;
    expect(new Models.CommunityPO(community).name).toBe('Loop');
  });
});

/**
 * These classes set no members that count, whether they get an empty object or nothing.
 */
const EMPTINESS_TEST = [
  'AgentAwardPO',
  'AgentCvPO',
  'CommunityItem',
  'CommunityPO',
  'CommunityPostBusinessSponsoredPO',
  'CommunityPostMediaPO',
  'CommunityPostReactionPO',
  'CommunityPostSponsoredPO',
  'CommunityTopDownPO',
  'FeaturedListingPO',
  'ListingRemoteOptionPO',
  'ListingResultPO',
  'ListingSummaryPO',
  'RozAvevozorUserPO',
  'ShortlistPO',
  'TestimonialPO',
  'TransactionSummaryPO',
  'UserPO',
];
/**
 * These fill in defaults as soon as an object is given, even an empty one, and stay empty only
 * when built from undefined.
 */
const PRESENCE_TEST = [
  'AmenitiesCategoryPO',
  'AmenityPO',
  'BusinessPO',
  'BusinessWithCommunitiesPO',
  'ChatMessagePO',
  'DroneViewPO',
  'ListingPhotoPO',
  'VirtualTourPO',
  'YoutubePO',
];
/**
 * These set members even without a source, so an emptiness check cannot tell whether real data
 * arrived.
 */
const NEVER_EMPTY = [
  'AgentPO',
  'CommunityPostPO',
  'ListingDetailPO',
  'ListingPO',
  'MarketWatchPO',
  'OnlineCommunicationPO',
  'ProjectDetailPO',
];

describe('emptiness of records built from nothing', () => {
  const byName = new Map(recordClasses);
  // Each case holds the class name, then whether it is empty when built from an empty object, then
  // when built from undefined.
  const cases: [string, boolean, boolean][] = [
    ...EMPTINESS_TEST.map((n): [string, boolean, boolean] => [n, true, true]),
    ...PRESENCE_TEST.map((n): [string, boolean, boolean] => [n, false, true]),
    ...NEVER_EMPTY.map((n): [string, boolean, boolean] => [n, false, false]),
  ];

  it('classifies every record class', () => {
    // Both sides are sorted, so order does not matter, but a class that is unlisted, listed twice
    // or no longer exported makes this fail.
    expect(cases.map(([n]) => n).sort()).toEqual(recordClasses.map(([n]) => n).sort());
  });

  it.each(cases)('%s: empty from {} %p, from nothing %p', (name, fromEmpty, fromNothing) => {
    const Record = byName.get(name) as RecordClass;
    expect(ObjectUtil.isEmpty(new Record({}))).toBe(fromEmpty);
    expect(ObjectUtil.isEmpty(new Record(undefined))).toBe(fromNothing);
  });
});
