/** On phones the platform draws alerts itself. */
export function OverlayHost(): null {
  return null;
}
