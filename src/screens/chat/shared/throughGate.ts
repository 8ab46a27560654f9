import type { RequestGate } from '@/utils/request';

type Settled<T> = { value: T } | { thrown: unknown };

/**
 * A call whose flow reads the reply itself: the gate only decides whether it lands (the newest of
 * its kind, the screen still there and, for a signed-in call, the same session); the flow then
 * gets the reply, or the failure, just as the service gave it.
 */
export async function throughGate<T>(
  gate: RequestGate,
  kind: string,
  call: () => Promise<T>,
  { signedIn = true }: { signedIn?: boolean } = {},
): Promise<T> {
  const outcome = await gate.run<Settled<T>>(
    kind,
    async () => {
      try {
        return { value: await call() };
      } catch (thrown) {
        return { thrown };
      }
    },
    { signedIn, read: (body) => body as Settled<T> },
  );
  // The wrapper is an object with no error text of its own, so it always reads as done.
  if (outcome.kind !== 'done') throw new Error(`Unexpected ${outcome.kind} outcome`);
  if ('thrown' in outcome.value) throw outcome.value.thrown;
  return outcome.value.value;
}
