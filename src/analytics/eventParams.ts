import type { AnalyticsParams } from '@/platform/analytics';

type Value = string | number | boolean;

function isValue(value: unknown): value is Value {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** Builds an event's parameters: most only when truthy, a few always (when they have a value). */
export class EventParams {
  readonly record: AnalyticsParams = {};

  /** Put in only when truthy: not empty, not 0, not false. */
  whenSet(name: string, value: unknown): this {
    if (value && isValue(value) && !Number.isNaN(value)) this.record[name] = value;
    return this;
  }

  /** Always put in, whatever it is, as long as there is a value to send. */
  always(name: string, value: unknown): this {
    if (isValue(value) && !Number.isNaN(value)) this.record[name] = value;
    return this;
  }
}
