/*
 * Draws one node of the energy flow: an icon, a reading with its unit, and the lines naming it.
 * `EnergyType` fills in the defaults once and passes the completed props to one of two layouts,
 * which share `ValueOrLoader` and `TitleLines`. The exported component is memoised with React's
 * shallow comparison, so callers should pass the same object or element again when nothing has
 * changed.
 */
import { memo, type CSSProperties, type ReactNode } from "react";
import { UNKNOWN_LABEL } from "../../core";
import { Icon } from "../../icons";
import { energyTypeClassName } from "./energyTypeClassName";

export interface EnergyTypeWidgetProps {
  /** The node kind: "produced", "imported", "generator", "consumed", "discharged". */
  className?: string;
  icon?: string;
  text?: ReactNode;
  value: ReactNode;
  unit?: string;
  /** Shown in place of the value while it is not known. */
  loadingValue?: ReactNode;
  valueId?: string;
  textId?: string;
  subTitle?: ReactNode;
  valueInfoCB?: () => void;
  animateIcon?: boolean;
  /**
   * Puts the icon and the value in one row. In this form a value equal to `UNKNOWN_LABEL` leaves
   * the tile's outer box empty.
   */
  inlineIconAndValue?: boolean;
  /** Handed to the node icon in the normal form. */
  nightMode?: boolean;
  style?: CSSProperties;
}

/**
 * The props after the defaults are filled in: these four are certain to be present, so the layouts
 * need not check them for undefined.
 */
type Parts = Required<Pick<EnergyTypeWidgetProps, "valueId" | "textId" | "subTitle" | "animateIcon">> &
  Omit<EnergyTypeWidgetProps, "valueId" | "textId" | "subTitle" | "animateIcon">;

/**
 * With undefined React leaves the attribute off, so tiles without an id do not share an empty one.
 */
const idOf = (id: string): string | undefined => (id === "" ? undefined : id);

function ValueOrLoader({ value, unit, loadingValue, valueId, valueInfoCB }: Parts) {
  // A loader replaces the unit and the info button as well as the value, so the element with
  // `valueId` is missing meanwhile.
  if (loadingValue) return <div className="energy-type__value-loading">{loadingValue}</div>;
  return (
    <>
      <span className="energy-type__value" id={idOf(valueId)}>
        {value}
      </span>
      {unit ? <span className="energy-type__unit">{unit}</span> : null}
      {valueInfoCB ? (
        <button type="button" className="energy-type__value-info" onClick={valueInfoCB}>
          <Icon type="infoIcon" automationInfo={`${valueId}Info`} />
        </button>
      ) : null}
    </>
  );
}

/**
 * The sub-title is left out only for the empty string, whereas any falsy `text` drops the name
 * line.
 */
function TitleLines({ subTitle, text, textId }: Parts) {
  return (
    <>
      {subTitle !== "" ? <div className="energy-type__sub-title">{subTitle}</div> : null}
      {text ? (
        <div className="energy-type__name" id={idOf(textId)}>
          {text}
        </div>
      ) : null}
    </>
  );
}

function NormalForm(parts: Parts) {
  const { icon, nightMode, animateIcon } = parts;
  return (
    <div className="energy-type__icon-with-details">
      {icon ? (
        <div className="energy-type__icon">
          <Icon type={icon} nightMode={nightMode} />
          {animateIcon ? <span className="energy-type__icon-animation" aria-hidden="true" /> : null}
        </div>
      ) : null}
      <div className="energy-type__details">
        <div className="energy-type__reading">
          <ValueOrLoader {...parts} />
        </div>
        <TitleLines {...parts} />
      </div>
    </div>
  );
}

/**
 * Unlike the normal form, this one passes no night mode to the icon and draws no animation
 * element.
 */
function InlineForm(parts: Parts) {
  return (
    <div className="energy-type__icon-with-details">
      <div className="energy-type__icon-and-value">
        {parts.icon ? (
          <div className="energy-type__icon">
            <Icon type={parts.icon} />
          </div>
        ) : null}
        <ValueOrLoader {...parts} />
      </div>
      <div className="energy-type__details">
        <TitleLines {...parts} />
      </div>
    </div>
  );
}

function EnergyType({
  className = "",
  valueId = "",
  textId = "",
  subTitle = "",
  animateIcon = false,
  inlineIconAndValue = false,
  nightMode = false,
  style,
  ...rest
}: EnergyTypeWidgetProps) {
  // `inlineIconAndValue` and `className` stay out of the parts, as they are used up here and the
  // layouts do not need them.
  const parts: Parts = { ...rest, valueId, textId, subTitle, animateIcon, nightMode };
  let content: ReactNode;
  if (!inlineIconAndValue) content = <NormalForm {...parts} />;
  else if (rest.value !== UNKNOWN_LABEL) content = <InlineForm {...parts} />;
  return (
    <div className={energyTypeClassName(className, animateIcon)} style={style}>
      {content}
    </div>
  );
}

/** A node tile of the energy-flow diagram; it redraws only when one of its inputs changes. */
export const EnergyTypeWidget = memo(EnergyType);
