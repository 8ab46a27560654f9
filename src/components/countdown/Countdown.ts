/** A new one-time code may be asked for three minutes after the last, counted in seconds. */
export const COUNTDOWN_MS = 180000;
export const TICK_MS = 1000;

/** One timer run: stop at 0, else a second less. */
export function tick(remaining: number): { remaining: number; stop: boolean } {
  if (remaining <= 0) return { remaining, stop: true };
  return { remaining: remaining - TICK_MS, stop: false };
}

export const canResend = (remaining: number) => remaining <= 0;

/**
 * The resend countdown of the code screens. It keeps its own count, so each run sees the last
 * one's value even before the screen has drawn it; starting again stops a timer still running.
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private count: number;

  constructor(
    private readonly onChange: (remaining: number) => void,
    from = COUNTDOWN_MS,
  ) {
    this.count = from;
  }

  get remaining(): number {
    return this.count;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Puts the count at `remaining` without starting or stopping a timer. */
  set(remaining: number): void {
    this.count = remaining;
    this.onChange(remaining);
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => {
      const next = tick(this.count);
      if (next.stop) this.stop();
      else this.set(next.remaining);
    }, TICK_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
