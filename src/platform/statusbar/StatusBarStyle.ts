export interface StatusBarAppearance {
  /** Background colour, "#RRGGBB". */
  readonly backgroundColor: string;
  /** Whether the bar's icons and text are dark (for a light background). */
  readonly darkIcons: boolean;
}

/** The system status bar above the app. */
export interface StatusBarStyle {
  apply(appearance: StatusBarAppearance): Promise<void>;
}
