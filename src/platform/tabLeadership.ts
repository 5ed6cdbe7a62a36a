// Which tab of the origin does a job that must run once however many tabs are open: the first open tab
// holds the lock until it closes, and the next waiting tab then takes over. Without locks every tab leads.
export type TabLeadership = (lead: () => void) => void;

/** `lockFailure` is the warning of a tab that could not take the lock and so leads as well. */
export function tabLeadership(lockName: string, lockFailure: string): TabLeadership {
  return (lead) => {
    const locks = globalThis.navigator?.locks;
    if (locks === undefined) {
      lead();
      return;
    }
    locks
      .request(lockName, () => {
        lead();
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        console.warn(lockFailure, error);
        lead();
      });
  };
}
