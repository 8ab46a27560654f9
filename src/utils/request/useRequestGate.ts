import { useEffect, useState } from 'react';

import { createRequestGate, type RequestGate } from './requestGate';

/** A request gate for a function component, closed when it unmounts. */
export function useRequestGate(): RequestGate {
  const [gate] = useState(createRequestGate);
  useEffect(() => {
    // Development mode mounts twice: the second mount opens what the first unmount closed.
    gate.reopen();
    return () => gate.close();
  }, [gate]);
  return gate;
}
