import {
  lookUpPostalCode,
  lookUpProject,
  type NamedHome,
  type ProjectAlert,
  projectLanding,
  projectQueryHolds,
  type ProjectOutcome,
  type ProjectQuery,
} from '@/utils/projectLookup';
import { createRequestGate } from '@/utils/request';
import { createTouchedFields } from '@/utils/touchedFields';

/**
 * The look-ups both home forms (the tracked home and the valuation) make: the postal code's
 * address, then the project. Only the newest request of each kind lands, and nothing once the
 * screen is gone; what the user typed or picked stays, whenever a look-up answers.
 */
export class HomeFormLookups<F extends string> {
  protected readonly gate = createRequestGate();
  readonly touched = createTouchedFields<F | 'size'>();

  /** The screen is shown (again: a Suspense boundary remounts the same instance). */
  open() {
    this.gate.reopen();
  }

  close() {
    this.gate.close();
  }

  /** The user typed this value: no look-up replaces it. */
  enter(field: F) {
    this.touched.touch(field);
  }

  /** "Get Size": the size it finds replaces the one typed. */
  refillSize() {
    this.touched.untouch('size');
  }

  /** The postal code's address record; null when no answer came. */
  protected async lookUpAddressRecord(postalCode: unknown): Promise<unknown> {
    // A project look-up of the address before must not land on this one.
    this.gate.cancel('project');
    const reply = await lookUpPostalCode(this.gate, postalCode);
    if (reply === null) return null;
    // Another home: its facts are looked up afresh.
    this.touched.clear();
    return reply;
  }

  lookUpProject(query: ProjectQuery): Promise<ProjectOutcome> {
    return lookUpProject(this.gate, query);
  }

  /**
   * A project reply's values against the form as it stands now (`form`, naming `home`): the new
   * form and errors, and the alert to show.
   */
  protected landOn<P extends object, E extends { sizeError?: string }>(
    landed: {
      outcome: ProjectOutcome;
      query: ProjectQuery;
      values: Partial<Record<F | 'size', unknown>>;
    },
    now: { form: P; home: NamedHome; error: E },
  ) {
    const holds = projectQueryHolds(landed.query, now.home);
    const landing = projectLanding(landed.outcome, holds, landed.values, this.touched);
    return {
      form: { ...now.form, ...landing.changes } as P,
      error: landing.fillsSize ? { ...now.error, sizeError: undefined } : now.error,
      alert: landing.alert,
    };
  }
}

/** A form's manager, as far as the project look-up goes: it asks, and reads the reply onto `S`. */
interface ProjectLander<S, N> {
  lookUpProject(query: ProjectQuery): Promise<ProjectOutcome>;
  landProject(
    outcome: ProjectOutcome,
    query: ProjectQuery,
    now: S,
  ): { next: N; alert: ProjectAlert | null };
}

/**
 * Asks about the project, and lands the reply on the form as it stands once the typing before
 * the reply is in (`update` takes a state updater, as a class screen's `setState` does); the
 * alert, if any, is said after.
 */
export async function lookUpAndLandProject<S, N>(
  manager: ProjectLander<S, N>,
  query: ProjectQuery,
  update: (next: (now: S) => N, done: () => void) => void,
  say: (alert: ProjectAlert) => void,
) {
  const outcome = await manager.lookUpProject(query);
  let said: ProjectAlert | null = null;
  update(
    (now) => {
      const { next, alert } = manager.landProject(outcome, query, now);
      said = alert;
      return next;
    },
    () => {
      if (said) say(said);
    },
  );
}
