import type { AppPlatform } from '@/platform/os';

/** What the header needs to find the community around the phone. */
export interface LocateDeps {
  platform: AppPlatform;
  requestPermission(): Promise<boolean>;
  getPosition(): Promise<{ latitude: number; longitude: number }>;
  byLocation(at: { latitude: number; longitude: number }): Promise<unknown>;
  sample(): Promise<unknown>;
  /** Called once the search has begun. */
  onLoading(): void;
}

const IOS_REFUSALS = ['User denied access to location services.', 'Location services disabled.'];

const goodCommunity = (reply: unknown): { ok: boolean; community?: unknown } => {
  const r = reply as { result?: unknown; community?: unknown } | null;
  if (!r || r.result !== 'success') return { ok: false };
  return { ok: true, community: r.community ?? undefined };
};

async function fromSample(deps: LocateDeps): Promise<unknown | null> {
  const { ok, community } = goodCommunity(await deps.sample());
  return ok && community ? community : null;
}

/**
 * The community around the phone, or the sample community where the location was refused;
 * null ends the search quietly (no member line).
 */
export async function locateCommunity(deps: LocateDeps): Promise<unknown | null> {
  try {
    if (deps.platform === 'android' && !(await deps.requestPermission())) {
      deps.onLoading();
      return await fromSample(deps);
    }
    deps.onLoading();
    let at: { latitude: number; longitude: number };
    try {
      at = await deps.getPosition();
    } catch (error) {
      console.log('Could not locate the phone', error);
      const message = (error as { message?: unknown } | null)?.message;
      if (deps.platform === 'ios' && IOS_REFUSALS.includes(String(message))) {
        return await fromSample(deps);
      }
      return null;
    }
    const { ok, community } = goodCommunity(await deps.byLocation(at));
    if (!ok) return null;
    return community ?? (await fromSample(deps));
  } catch (error) {
    console.log('Could not find the community around the phone', error);
    return null;
  }
}
