// Phones move the closed drawer on the UI thread already: nothing to ask for.
export const drawerLayer = null;
