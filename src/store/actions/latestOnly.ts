/**
 * "Only the newest request counts": each run takes a ticket, and a reply is applied only while
 * its ticket is still the newest one.
 */
export function createLatestOnly() {
  let newest = 0;
  return {
    /** Starts a run; the returned check answers whether it is still the newest. */
    begin(): () => boolean {
      newest += 1;
      const mine = newest;
      return () => mine === newest;
    },
  };
}
