/*
 * Renders one tile of the tutorial's energy diagram: an icon, a reading with its unit, and titles.
 * The reading and the titles are built first and then placed in one of two layouts, stacked
 * details or icon and value inline. Optional parts leave no element behind when their input is
 * empty, and the outer element is rendered in either layout.
 */
import { memo, type CSSProperties, type ReactNode } from "react";
import { UNKNOWN_LABEL } from "../../core";
import { Icon } from "../../icons";

export interface TutorialEnergyTypeWidgetProps {
  className?: string;
  icon?: string;
  text?: ReactNode;
  value: ReactNode;
  unit?: string;
  /**
   * Takes the place of value, unit and info button, but only where a reading would be shown at
   * all.
   */
  loadingValue?: ReactNode;
  valueId?: string;
  textId?: string;
  subTitle?: ReactNode;
  /**
   * Adds the info button and makes the reading appear even when the value is empty.
   */
  valueInfoCB?: () => void;
  animateIcon?: boolean;
  inlineIconAndValue?: boolean;
  style?: CSSProperties;
  onClick?: () => void;
}

/**
 * Leaves the id attribute out for an empty text, so that tiles without ids do not share an empty
 * one.
 */
const idOf = (id: string): string | undefined => (id === "" ? undefined : id);

/** A value worth a value element: a non-empty text, list or record (a bare number is not). */
function hasValue(value: ReactNode): boolean {
  // A number falls through to false: 3.3 shows no reading, while "3.3" does. Callers therefore
  // pass formatted text, as EnergyFlow does.
  if (typeof value === "string") return value !== "";
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === "object" && value !== null;
}

/**
 * For example, "produced" without animation gives "energy-type energy-produced".
 */
const energyTypeClassName = (className: string, animateIcon: boolean) =>
  [
    "energy-type",
    className ? `energy-${className.toLowerCase()}` : "",
    animateIcon ? "energy-type__icon__has-animation" : "",
  ]
    .filter(Boolean)
    .join(" ");

function TutorialEnergyType({
  className = "",
  icon,
  text,
  value,
  unit,
  loadingValue,
  valueId = "",
  textId = "",
  subTitle = "",
  valueInfoCB,
  animateIcon = false,
  inlineIconAndValue = false,
  style,
  onClick = () => {},
}: TutorialEnergyTypeWidgetProps) {
  // The outer test comes before the loading one, so an empty value without valueInfoCB shows
  // nothing even while loading.
  const reading =
    hasValue(value) || valueInfoCB ? (
      loadingValue ? (
        <div className="energy-type__value-loading">{loadingValue}</div>
      ) : (
        <>
          <span className="energy-type__value" id={idOf(valueId)}>
            {value}
          </span>
          {unit ? <span className="energy-type__unit">{unit}</span> : null}
          {valueInfoCB ? (
            <button type="button" className="energy-type__value-info" onClick={valueInfoCB}>
              <Icon type="infoIcon" />
            </button>
          ) : null}
        </>
      )
    ) : null;
  const titles = (
    <>
      {subTitle !== "" ? (
        <p className="energy-type__sub-title" id={idOf(valueId)} aria-labelledby={idOf(valueId)}>
          {subTitle}
        </p>
      ) : null}
      {text ? (
        <div className="energy-type__name" id={idOf(textId)}>
          {text}
        </div>
      ) : null}
    </>
  );
  // Stays null for an inline tile whose value is UNKNOWN_LABEL; the outer element then remains,
  // empty but with its class, style and click handler.
  let content: ReactNode = null;
  if (!inlineIconAndValue)
    content = (
      <div className="energy-type__icon-with-details">
        {icon ? (
          <div className="energy-type__icon">
            <Icon type={icon} />
            {animateIcon ? <span className="energy-type__icon-animation" aria-hidden="true" /> : null}
          </div>
        ) : null}
        <div className="energy-type__details">
          <div className="energy-type__reading">{reading}</div>
          {titles}
        </div>
      </div>
    );
  else if (value !== UNKNOWN_LABEL)
    content = (
      <div className="energy-type__icon-with-details">
        <div className="energy-type__icon-and-value">
          {icon ? (
            <div className="energy-type__icon">
              <Icon type={icon} />
            </div>
          ) : null}
          {reading}
        </div>
        <div className="energy-type__details">{titles}</div>
      </div>
    );
  return (
    <div className={energyTypeClassName(className, animateIcon)} style={style} onClick={onClick}>
      {content}
    </div>
  );
}

/** A node tile of the tutorial's diagram; it redraws only when one of its inputs changes. */
export const TutorialEnergyTypeWidget = memo(TutorialEnergyType);
