// On the web the browser zooms the app (CSS zoom): every box is laid out at the larger size, text stays
// sharp, and the browser's own drop-downs and scrolling keep working.
import { createElement, type ReactNode } from 'react';

import { useAppZoom } from './textScale';

export function TextScaleRoot({ children }: { children: ReactNode }) {
  const zoom = useAppZoom();
  // The app's one landmark: every screen is its main content.
  return createElement(
    'div',
    {
      role: 'main',
      style: { zoom, width: '100%', height: '100%', display: 'flex', flexDirection: 'column' },
    },
    children,
  );
}
