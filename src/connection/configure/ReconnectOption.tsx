import type { ReactNode } from "react";
import { Icon } from "../../icons";

export interface ReconnectOptionProps {
  data: { id: number; header: ReactNode; text: ReactNode };
}

/** One numbered instruction step: the number in a disc, the header beside it, the text below. */
export function ReconnectOption({ data }: ReconnectOptionProps) {
  return (
    <div className="reconnect-option">
      <div className="reconnect-option__head">
        <Icon type="blueCircleWhite" number={data.id} className="reconnect-option__number" />
        <h3 className="reconnect-option__header">{data.header}</h3>
      </div>
      <p className="reconnect-option__text">{data.text}</p>
    </div>
  );
}
