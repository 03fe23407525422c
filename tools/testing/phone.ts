/**
 * One phone's screen size and insets, for tests to share.
 */
export const phoneSize = { width: 360, height: 740 };

export const phoneInsets = { top: 24, right: 0, bottom: 48, left: 0 };
