/*
 * Answers position requests from memory with one fixed point or error, keeping each request for
 * the caller to inspect.
 */
import type { LocationService, Position, PositionRequest } from './types';

export interface MemoryLocation extends LocationService {
  readonly requests: PositionRequest[];
}

/** Answers with the given point, or fails with the given error. */
export function createMemoryLocation(
  answer: { latitude: number; longitude: number } | Error,
): MemoryLocation {
  const requests: PositionRequest[] = [];
  return {
    requests,
    async getCurrentPosition(request): Promise<Position> {
      // Noted before the answer, so failed requests are listed too.
      requests.push(request);
      if (answer instanceof Error) throw answer;
      // Accuracy and timestamp are constants; only the coordinates vary.
      return { coords: { ...answer, accuracy: 5 }, timestamp: 0 };
    },
  } satisfies MemoryLocation;
}
