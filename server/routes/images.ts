/** The agent photo path of the older endpoints answers with the agent's generated picture. */
import type { ActionRouter } from '../router';

export function register(router: ActionRouter) {
  router.route('GET', '/mobile/iphone/photo.mobile3', ({ params, res }) => {
    const id = Math.abs(Number.parseInt(params.userId ?? params.userid ?? '', 10)) || 0;
    res.redirect(302, `/images/${params.type === 'A' ? 'agent' : 'user'}/${id}.png`);
    return undefined;
  });
}
