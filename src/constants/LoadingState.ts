/** Load state of a store slice, list or screen. */
export const LoadingState = Object.freeze({
  /** Nothing asked yet. */
  Normal: 'normal',
  Loading: 'loading',
  Loaded: 'loaded',
  Failed: 'failed',
} as const);

export type LoadingStateValue = (typeof LoadingState)[keyof typeof LoadingState];

/** State of a form being sent. */
export const SubmissionState = Object.freeze({
  Normal: 'normal',
  Submitting: 'submitting',
  Submitted: 'submitted',
  Failed: 'failed',
} as const);

export type SubmissionStateValue = (typeof SubmissionState)[keyof typeof SubmissionState];
