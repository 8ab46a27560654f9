import { useState } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

/** Anything a field hands its place to: the kit's Input, a plain TextInput. */
export interface Focusable {
  focus(): void;
}

/** The return-key props a chained field takes: spread them onto the field. */
export interface ChainedFieldProps {
  ref: (handle: Focusable | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
  blurOnSubmit?: boolean;
  submitBehavior?: 'submit';
}

/**
 * A form's text fields in order, so the return key moves to the next one and sends the form from
 * the last. The order is given on each call, as fields come and go with the form's state.
 */
export class FieldChain<K extends string> {
  private readonly handles = new Map<K, Focusable>();
  private readonly refs = new Map<K, (handle: Focusable | null) => void>();

  /**
   * `order` is the fields on show now; a field not in it, or the last, sends the form with
   * `onSubmit` (the form's own button press) under the `lastKey` label.
   */
  field(
    key: K,
    order: readonly K[],
    onSubmit?: () => void,
    lastKey: ReturnKeyTypeOptions = 'done',
  ): ChainedFieldProps {
    const ref = this.refOf(key);
    const at = order.indexOf(key);
    const next = at >= 0 ? order[at + 1] : undefined;
    if (next === undefined) {
      return { ref, returnKeyType: lastKey, onSubmitEditing: () => onSubmit?.() };
    }
    // The keyboard stays up while the focus moves on (blurOnSubmit for the browser).
    return {
      ref,
      returnKeyType: 'next',
      blurOnSubmit: false,
      submitBehavior: 'submit',
      onSubmitEditing: () => this.focus(next),
    };
  }

  focus(key: K): void {
    this.handles.get(key)?.focus();
  }

  private refOf(key: K): (handle: Focusable | null) => void {
    let ref = this.refs.get(key);
    if (!ref) {
      ref = (handle) => {
        if (handle) this.handles.set(key, handle);
        else this.handles.delete(key);
      };
      this.refs.set(key, ref);
    }
    return ref;
  }
}

/** One chain for the life of a function component's form. */
export function useFieldChain<K extends string>(): FieldChain<K> {
  const [chain] = useState(() => new FieldChain<K>());
  return chain;
}
