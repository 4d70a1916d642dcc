/**
 * Shows a fixed heading as the page for the energy route.
 */
export function EnergyPlaceholder() {
  return (
    <div className="pageBody OM_energy">
      <h1>Energy page</h1>
    </div>
  );
}
