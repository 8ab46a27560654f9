/** What the app asks for on start-up: the update check, the greeting, featured agents, push tokens. */
import { textParam } from '../../params';
import { agentJson } from '../../records';
import { refuse } from '../../refusal';
import type { ActionRouter } from '../../router';
import { DISTRICTS } from '../../seed/vocab';
import { requireUser } from '../../session';
import { AccountRules, C2, C3 } from './rules';

/** Compares dotted versions: negative when a is older. */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((x) => Number.parseInt(x, 10) || 0);
  const pb = b.split('.').map((x) => Number.parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

function greetingFor(now: Date): string {
  const hour = Number(
    new Intl.DateTimeFormat('en-GB', {
      hour: 'numeric',
      hourCycle: 'h23',
      timeZone: 'Asia/Singapore',
    }).format(now),
  );
  if (hour < 12) return 'Good morning';
  if (hour < 18) return 'Good afternoon';
  return 'Good evening';
}
export function registerDevice(router: ActionRouter) {
  router.action(C3, 'getUpdateAppStatus', ({ params, state }) => {
    if (state.appUpdate) return { result: { ...state.appUpdate } };
    const version = params.version ?? '';
    const older = (than: string) => than !== '' && compareVersions(version, than) < 0;
    return {
      result: {
        update: older(AccountRules.latestAppVersion) ? 1 : 0,
        forceUpdate: older(AccountRules.minimumAppVersion) ? 1 : 0,
      },
    };
  });

  router.action(C3, 'getAppGreeting', ({ user }) => {
    // The app adds the user's name after a greeting; a guest's greeting stands alone.
    const greeting = greetingFor(new Date());
    return {
      result: {
        greeting: user ? `${greeting}, ` : '',
        mediaUrl: '/images/project/1.png',
      },
    };
  });

  router.action(C3, 'getPricoraFeaturedAgent', ({ params, state }) => {
    const { catalog } = state;
    const sector = (params.postalCode ?? '').slice(0, 2);
    const district = DISTRICTS.find((d) => d.sectors.includes(sector))?.code;
    const experts = catalog.agents.filter((a) => a.subscription !== 'Standard');
    const local = district ? experts.filter((a) => a.districtIds.includes(district)) : [];
    const chosen = (local.length >= 3 ? local : [...local, ...experts]).slice(0, 3);
    return { result: { agentPOs: chosen.map((a) => agentJson(catalog, a)) } };
  });

  // ---- push tokens, by device, for the signed-in user only: a token tied to nobody (or to
  // someone a stranger names) would carry that user's messages to a device they do not hold.

  router.action(
    C2,
    'registerAPNSToken',
    (ctx) => {
      const user = requireUser(ctx);
      const token = textParam(ctx.params, 'token', 4096);
      const device = textParam(ctx.params, 'uid', 200);
      if (!token || !device) refuse('The device could not be registered.');
      ctx.state.deviceTokens.set(device, { token, accountId: user.id, updatedAt: Date.now() });
      return { result: 'success' };
    },
    { auth: 'user', method: 'POST' },
  );

  router.action(
    C2,
    'unRegisterAPNSToken',
    (ctx) => {
      const user = requireUser(ctx);
      const device = textParam(ctx.params, 'uid', 200);
      // Another user's device is left alone, and answered like one that has no token.
      if (ctx.state.deviceTokens.get(device)?.accountId === user.id) {
        ctx.state.deviceTokens.delete(device);
      }
      return { result: 'success' };
    },
    { auth: 'user', method: 'POST' },
  );
}
