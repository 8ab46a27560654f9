import { FieldChain } from './fieldChain';

type Field = 'name' | 'email' | 'mobile' | 'password';

/** A chain with every field mounted, each recording when it is given the focus. */
function mountedChain(fields: readonly Field[]) {
  const chain = new FieldChain<Field>();
  const focused: Field[] = [];
  for (const field of fields) chain.field(field, fields).ref({ focus: () => focused.push(field) });
  return { chain, focused };
}

describe('the return key along a form', () => {
  const ALL: Field[] = ['name', 'email', 'mobile', 'password'];
  const WITHOUT_MOBILE: Field[] = ['name', 'email', 'password'];

  it.each<[string, Field, readonly Field[], Field]>([
    ['the first field', 'name', ALL, 'email'],
    ['a middle field', 'email', ALL, 'mobile'],
    ['a field whose next one is not on show', 'email', WITHOUT_MOBILE, 'password'],
  ])('%s moves the focus on and keeps the keyboard up', (_case, field, order, next) => {
    // All four fields are mounted even where the order leaves one out, so the third row shows that
    // the order decides the next field, not what is mounted.
    const { chain, focused } = mountedChain(ALL);
    const submit = jest.fn();
    const props = chain.field(field, order, submit, 'go');
    expect(props).toMatchObject({ returnKeyType: 'next', blurOnSubmit: false });
    props.onSubmitEditing();
    expect(focused).toEqual([next]);
    expect(submit).not.toHaveBeenCalled();
  });

  // Both cases find no next field: "password" has nothing after it, and "mobile" is not in the
  // order at all.
  it.each<[string, Field, readonly Field[]]>([
    ['the last field', 'password', ALL],
    ['a field left out of the order', 'mobile', WITHOUT_MOBILE],
  ])('%s sends the form under the given key', (_case, field, order) => {
    const { chain, focused } = mountedChain(ALL);
    const submit = jest.fn();
    const props = chain.field(field, order, submit, 'go');
    expect(props.returnKeyType).toBe('go');
    expect(props.blurOnSubmit).toBeUndefined();
    props.onSubmitEditing();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(focused).toEqual([]);
  });

  it('keeps one ref per field, so a field is not unmounted and mounted again on each render', () => {
    const chain = new FieldChain<Field>();
    // React calls a changed ref with null and then the new one with the element, so the function
    // must stay the same even when the order differs.
    expect(chain.field('name', ALL).ref).toBe(chain.field('name', WITHOUT_MOBILE).ref);
  });

  it('moves on to nothing once the next field has gone', () => {
    const { chain, focused } = mountedChain(ALL);
    // A null handle is what React passes on unmounting; the order still names "email", but there
    // is no longer anything to focus.
    chain.field('email', ALL).ref(null);
    expect(() => chain.field('name', ALL).onSubmitEditing()).not.toThrow();
    expect(focused).toEqual([]);
  });
});
