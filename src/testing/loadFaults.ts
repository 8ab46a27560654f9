/**
 * The four ways a load fails in the fault tables of the screens, as the stand-in server injects
 * them, each with the hint the error state shows.
 */
import { LOAD_FAILED_HINT } from '@/components/status/ErrorState';
import type { Answer, RecordedRequest, Recorder } from '@/services/testing/requestRecorder';

export const INJECTED_TEXT = 'Injected fault';
const injected = { error: INJECTED_TEXT, errorCode: 'InjectedFault' };

export const LOAD_FAULTS: [fault: string, answer: Answer, hint: string][] = [
  ['500', { status: 500, body: injected }, INJECTED_TEXT],
  ['401', { status: 401, body: injected }, INJECTED_TEXT],
  ['an empty body', { status: 200, body: '' }, LOAD_FAILED_HINT],
  ['a malformed body', { status: 200, body: '{"result": "succ' }, LOAD_FAILED_HINT],
];

/**
 * Answers the requests `faulty` picks with the fault while it is switched on, the rest with
 * `answer`; `clear()` lets the fault pass, as a server that came back.
 */
export function faultyServer(
  recorder: Recorder,
  faulty: (request: RecordedRequest) => boolean,
  fault: Answer,
  answer: (request: RecordedRequest) => Answer,
) {
  let on = true;
  recorder.respondWith((request) => (on && faulty(request) ? fault : answer(request)));
  return {
    clear() {
      on = false;
    },
  };
}

/** The action of a recorded request. */
export const actionOf = (request: RecordedRequest) =>
  request.query.find(([key]) => key === 'action')?.[1] ?? '';
