/** Material Icons at the end of an expandable section's header: open, closed. */
export const ARROW_UP_ICON = 'keyboard-arrow-up';
export const ARROW_DOWN_ICON = 'keyboard-arrow-down';
