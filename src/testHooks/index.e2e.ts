/** Browser-test build only: a handle the journeys use to see that the app booted. */
export function installTestHooks(): void {
  (globalThis as { __vekTest?: Record<string, unknown> }).__vekTest = { booted: true };
}
