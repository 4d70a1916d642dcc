import { Icon } from "../../icons";

/** A layer with a spinner over the page while its settings are read. */
export function LoadingOverlay({ loader }: { loader: boolean }) {
  if (!loader) return null;
  return (
    <div className="om__battery_storage_overlay overlay" data-testid="battery-loading" aria-busy="true">
      <Icon type="loaderV2" className="om__battery_storage_spinner" />
    </div>
  );
}
