/** Places a control a designed distance from an edge, clear of the system's bars at that edge. */
export interface EdgeClearance {
  top(designed: number): number;
  bottom(designed: number): number;
  /** How much higher than designed the bottom controls sit (for the space left under a list). */
  bottomLift(designed: number): number;
}

/** What both variants of useEdgeClearance give (each checks its exports with `satisfies`). */
export interface EdgeClearanceModule {
  useEdgeClearance(): EdgeClearance;
}
