// On a phone a press does not move the focus.
export const keepFocusOnPress = {};

export function focusPressed(_button: unknown): void {}
