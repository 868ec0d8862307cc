// In a browser a press first moves the focus to the button: the number field being typed in loses it,
// and its blur (the field's label animation) runs during the tap. "Calculate" leaves the focus where it
// is; the field loses it when the result covers the form, after the result is drawn.
import type { MouseEvent } from 'react';

export const keepFocusOnPress = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
};

/** Where the press would have put the focus, for a press that leaves the screen as it was. */
export function focusPressed(button: { focus?: () => void } | null): void {
  button?.focus?.();
}
