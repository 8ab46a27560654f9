/** The phone's launch screen, kept up at start until the app hides it. */
export interface LaunchScreen {
  /** Keeps the launch screen up after the first frame; call once, as early as possible. */
  keepVisibleUntilHidden(): void;
  /** Hides it; only the first call does anything, so two start-up paths may both call it. */
  hide(): void;
}

/** The number on the app's icon. */
export interface AppIconBadge {
  /** A whole number of 0 or more; 0 takes the badge away. Never fails. */
  setCount(count: number): Promise<void>;
}
