/** A cheap liveness check for scripts and the journeys' harness. */
import type { ActionRouter } from '../router';

export function register(router: ActionRouter) {
  router.api('GET', '/api/v1/health', ({ state }) => ({
    result: 'success',
    status: 'ok',
    seed: state.catalog.seed,
    listings: state.catalog.listings.length,
  }));
}
