/*
 * Checks the merging of option records and the resolving of modal animations by calling the
 * functions on small literals and comparing whole results. The merge cases cover nested records,
 * lists, undefined values and properties passed by reference. The animation cases go from options
 * to a resolved kind, then to the total exit time built on it.
 */
import { exitDuration, mergeOptions, modalAnimationOf, type Options } from './options';

describe('mergeOptions', () => {
  it('merges deeply, replaces lists and leaves both inputs alone', () => {
    const base: Options = {
      topBar: {
        title: { text: 'Old', color: 'black' },
        rightButtons: [{ id: 'a' }, { id: 'b' }],
        background: { color: 'white' },
      },
    };
    const patch: Options = { topBar: { title: { text: 'New' }, rightButtons: [{ id: 'c' }] } };
    // A text snapshot catches a write at any depth of `base`, which holds only plain JSON data.
    const before = JSON.stringify(base);
    expect(mergeOptions(base, patch)).toEqual({
      topBar: {
        title: { text: 'New', color: 'black' },
        rightButtons: [{ id: 'c' }],
        background: { color: 'white' },
      },
    });
    expect(JSON.stringify(base)).toBe(before);
    // An empty list is a value, not undefined, so it clears the buttons.
    expect(mergeOptions(base, { topBar: { rightButtons: [] } }).topBar?.rightButtons).toEqual([]);
  });

  it.each([
    ['undefined keeps the value', { badge: undefined }, { badge: '2', icon: 1 }],
    ['an empty text replaces it', { badge: '' }, { badge: '', icon: 1 }],
    ['an icon is taken whole', { icon: { uri: 'b' } }, { badge: '2', icon: { uri: 'b' } }],
  ])('%s', (_case, bottomTab, expected) => {
    const base: Options = { bottomTab: { badge: '2', icon: 1 } };
    expect(mergeOptions(base, { bottomTab }).bottomTab).toEqual(expected);
  });

  it('merges properties one level only and keeps class instances and functions', () => {
    // An instance has its own prototype, so `isPlainObject` rejects it and the merge passes the
    // same reference on; `toBe` below checks that identity.
    class Place {
      constructor(readonly name: string) {}
    }
    const onBack = () => undefined;
    const first = {
      name: 'T',
      passProps: { initialLocation: { displayText: 'A', searchText: 'a' } },
    };
    const second = {
      passProps: { initialLocation: { displayText: 'B' }, place: new Place('x'), onBack },
    };
    const merged = mergeOptions<Options>(
      { topBar: { title: { component: first } } },
      { topBar: { title: { component: { name: 'T', ...second } } } },
    );
    const props = merged.topBar?.title?.component?.passProps;
    // `searchText` is gone because `passProps` is spread one level: the new `initialLocation`
    // replaces the old one whole.
    expect(props?.initialLocation).toEqual({ displayText: 'B' });
    expect(props?.place).toBe(second.passProps.place);
    expect(props?.onBack).toBe(onBack);
  });
});

describe('modal animations', () => {
  // `as const` keeps each phase a literal type, which `modalAnimationOf` requires. The nested fade
  // out names no ends, so the dismiss phase supplies 1 to 0.
  it.each([
    ['no animations given: a slide', {}, 'dismissModal', { kind: 'slide', duration: 250 }],
    ['switched off', { dismissModal: { enabled: false } }, 'dismissModal', { kind: 'none' }],
    [
      'a fade in',
      { showModal: { alpha: { from: 0, to: 1, duration: 300, interpolation: 'accelerate' } } },
      'showModal',
      { kind: 'fade', from: 0, to: 1, duration: 300, startDelay: 0, interpolation: 'accelerate' },
    ],
    [
      'the nested form of a fade out',
      {
        dismissModal: {
          exit: { alpha: { duration: 200, interpolation: { type: 'deaccelerate' } } },
        },
      },
      'dismissModal',
      { kind: 'fade', from: 1, to: 0, duration: 200, startDelay: 0, interpolation: 'deaccelerate' },
    ],
  ] as const)('%s', (_case, animations, phase, expected) => {
    expect(modalAnimationOf({ animations } as Options, phase)).toEqual(expected);
  });

  it('an exit with a zero duration or switched off takes no time', () => {
    // Zero must survive the `??` default of 300: 0 delay + 0 duration = 0.
    expect(exitDuration({ animations: { dismissModal: { alpha: { duration: 0 } } } })).toBe(0);
    expect(exitDuration({ animations: { dismissModal: { enabled: false } } })).toBe(0);
    expect(exitDuration({ animations: { dismissModal: { alpha: { duration: 300 } } } })).toBe(300);
  });
});
