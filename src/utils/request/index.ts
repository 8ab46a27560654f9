/**
 * The request runner: every screen and form loads and sends through it; services stay as they
 * are and are handed in as a call returning a promise of the reply body.
 *
 * - `runRequest(call, { read?, signedIn? })` -> `RequestOutcome<T>`, never rejects:
 *   `done` (value), `refused` (the server's text), `failed` (why: connection / status / empty /
 *   malformed, and the HTTP status where there was one). `read` turns the body into the value and
 *   throws (e.g. `MalformedReply`) when it cannot.
 * - `createRequestGate()` (class screens: a field, `reopen()` first in componentDidMount and
 *   `close()` in componentWillUnmount: a Suspense boundary that hides a shown screen unmounts and
 *   mounts it again on the same instance) or
 *   `useRequestGate()` (function components: closed on unmount). `gate.run(kind, call, options)`
 *   settles only for the newest request of its kind while the gate is open; others never settle.
 * - Sign-out generation: `endSignedInRequests()` at sign-out; a `signedIn: true` request started
 *   before it never settles. `onSignedInRequestsEnded(listener)` lets polls and timers stop;
 *   `sameSignedInSession()` gives a check that stays true until the next sign-out. A signed-in
 *   request is not sent at all from a sign-out until `beginSignedInSession()` (the next sign-in),
 *   nor when its `session` check (taken when its chain began) has ended.
 * - `gatedCall(gate, kind, call, options)` for callers that read the reply themselves: the reply
 *   or the failure as the service gave it, heard only when the gate lets it land; `gatedSend` is
 *   the same held back until the returned function is called.
 */
export {
  type FailureReason,
  MalformedReply,
  outcomeOfFailure,
  outcomeOfReply,
  type ReplyReader,
  type RequestOutcome,
  refusalTextOf,
} from './outcome';
export { LOADING, loadFailed, loadedValue, type LoadState } from './loadState';
export { createRequestGate, type RequestGate } from './requestGate';
export { NOT_SENT, sendFailureText } from './sendFailure';
export { gatedCall, gatedSend } from './passThrough';
export {
  type RequestCall,
  runRequest,
  type RunOptions,
  sessionBound,
  whileSignedIn,
} from './runRequest';
export {
  beginSignedInSession,
  endSignedInRequests,
  onSignedInRequestsEnded,
  sameSignedInSession,
  signedInGeneration,
  signedInSessionLive,
} from './session';
export { useRequestGate } from './useRequestGate';
