// On Android and iOS the store updates the app; there is nothing to offer.
export function UpdatePrompt() {
  return null;
}
