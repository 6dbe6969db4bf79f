/**
 * Draws a single static heading for the shell's first tab.
 */
export function BareHomePage() {
  return <h2>Bare home tab</h2>;
}
