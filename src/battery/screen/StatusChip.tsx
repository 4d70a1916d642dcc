import type { ReactNode } from "react";
import { Icon } from "../../icons";

export interface StatusChipProps {
  type?: string;
  text?: ReactNode;
  classNames?: string;
  loader?: boolean;
}

/** A small status mark: a picture (or a spinner while loading) and its label. */
export function StatusChip({ type = "", text = "Status", classNames = "", loader = false }: StatusChipProps) {
  return (
    <span className={`offline__status-wrapper ${classNames}`.trim()}>
      {loader ? <Icon type="loaderV2" className="sm-loaderV2" /> : <Icon type={type} />}
      <span className="offline__status-text">{text}</span>
    </span>
  );
}
