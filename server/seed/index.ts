import { makeDevelopments, makeListings, makeProjects } from './listings';
import { makeAgents, makeNews, SEED_ACCOUNTS } from './people';
import { SeedSettings } from './settings';
import type { Catalog } from './types';

export type SeedOptions = { seed?: number; referenceDate?: number; listingCount?: number };

/** Builds every seeded record; the same seed and reference date always give the same catalogue. */
export function buildCatalog(options: SeedOptions = {}): Catalog {
  const seed = (options.seed ?? SeedSettings.defaultSeed) >>> 0;
  const referenceDate = options.referenceDate ?? SeedSettings.referenceDate;
  const key = `${seed}/${referenceDate}/${options.listingCount ?? ''}`;
  let catalog = cache.get(key);
  if (!catalog) {
    catalog = deepFreeze(generate({ ...options, seed, referenceDate }));
    cache.set(key, catalog);
    // Journeys reset to a handful of seeds; keep the cache from growing without bound.
    if (cache.size > 4) cache.delete(cache.keys().next().value!);
  }
  return catalog;
}

/**
 * Seeded records are shared between resets with the same seed, so they are frozen: a route that
 * changes something keeps the change in the run's state, never in the catalogue.
 */
const cache = new Map<string, Catalog>();

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    const children = value instanceof Map ? [...value.values()] : Object.values(value);
    for (const child of children) deepFreeze(child);
  }
  return value;
}

function generate(options: SeedOptions): Catalog {
  const seed = (options.seed ?? SeedSettings.defaultSeed) >>> 0;
  const referenceDate = options.referenceDate ?? SeedSettings.referenceDate;
  const referenceYear = new Date(referenceDate).getUTCFullYear();
  const agents = makeAgents(seed, SeedSettings.agentCount);
  const developments = makeDevelopments(seed, referenceYear);
  const listings = makeListings(seed, {
    count: options.listingCount ?? SeedSettings.listingCount,
    referenceDate,
    agentUserIds: agents.map((a) => a.userId),
    developments,
  });
  return {
    seed,
    referenceDate,
    listings,
    listingsById: new Map(listings.map((l) => [l.id, l])),
    listingsByEncryptedId: new Map(listings.map((l) => [l.encryptedId, l])),
    agents,
    agentsByUserId: new Map(agents.map((a) => [a.userId, a])),
    news: makeNews(seed, SeedSettings.newsCount, referenceDate),
    projects: makeProjects(seed, developments, referenceYear),
    accounts: SEED_ACCOUNTS,
  };
}

export type { Agent, Catalog, Listing, NewsArticle, Project } from './types';
