/** On phones the platform draws alerts and toasts itself. */
export function OverlayHost(): null {
  return null;
}
