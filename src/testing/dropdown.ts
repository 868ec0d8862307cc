// Drop-downs as a test drives and reads them: the platform picker gets its items and the selected position.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Picks `label` in the drop-down named `name`, as a person would. */
export function choose(name: string, label: string): void {
  act(() => {
    fireEvent(screen.getByLabelText(name), 'onValueChange', label, 0);
  });
}

/** The label the drop-down named `name` shows (its hint while nothing is chosen). */
export function shown(name: string): string {
  const { items, selectedIndex } = screen.getByLabelText(name).props;
  return items[selectedIndex].label;
}
