import { createAppLinks } from './createAppLinks';
import { createRaisableLinkSource } from './raisableSource';
import type { AppLinkRules, AppLinks } from './types';

export interface MemoryAppLinks extends AppLinks {
  /** Hands in a link as the phone would; the allow-list still decides. */
  raise(url: string): void;
  listenerCount(): number;
}

export const MEMORY_LINK_RULES: AppLinkRules = {
  scheme: 'vek',
  domains: ['vek.example', 'training.vek.example'],
};

/** Links for tests: a given starting link, raised ones after, the same allow-list as the app. */
export function createMemoryAppLinks(
  options: { initialUrl?: string | null; rules?: AppLinkRules } = {},
): MemoryAppLinks {
  const source = createRaisableLinkSource(options.initialUrl ?? null);
  return {
    ...createAppLinks(source, options.rules ?? MEMORY_LINK_RULES),
    raise: source.raise,
    listenerCount: source.listenerCount,
  } satisfies MemoryAppLinks;
}
