// Offers the newer web build once it is stored for offline use; the page changes only when the user says so.
import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { watchForNewVersion } from '../platform/appUpdate';
import { colors } from '../foundation/theme';

export const newVersionText = 'नयाँ संस्करण तयार छ (A new version is ready)';
export const reloadCaption = 'Reload';

export function UpdatePrompt() {
  const [reload, setReload] = useState<(() => void) | null>(null);
  useEffect(() => watchForNewVersion((apply) => setReload(() => apply)), []);
  return (
    <Snackbar
      visible={reload !== null}
      onDismiss={() => setReload(null)}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: reloadCaption, onPress: () => reload?.(), textColor: colors.white }}
      style={{ backgroundColor: colors.appBar }}
    >
      {newVersionText}
    </Snackbar>
  );
}
