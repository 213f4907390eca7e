/**
 * The largest text size, against the design, of the texts inside fixed-size
 * controls (round buttons, day strip, search field, badges, buttons): about
 * iOS's largest standard size, so they stay readable without spilling out of
 * their box. Texts that can wrap (rows, headings) keep following the system.
 */
export const FIXED_CONTROL_MAX_FONT_SCALE = 1.3;
