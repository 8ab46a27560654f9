/**
 * Seed settings of the stand-in server. The demo password lives here, on the server side only,
 * and can be replaced with VEK_DEMO_PASSWORD; the app never carries it.
 */
export const SeedSettings = {
  defaultSeed: 1,
  /** The day the seeded listings are dated back from (midnight in Singapore), so data is repeatable. */
  referenceDate: Date.parse('2026-01-15T00:00:00+08:00'),
  demoPassword: process.env.VEK_DEMO_PASSWORD || 'vek-demo-2468',
  listingCount: 2600,
  agentCount: 320,
  newsCount: 80,
  projectCount: 40,
} as const;
