import { memo, useMemo, type CSSProperties, type KeyboardEvent, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { UNKNOWN_LABEL, isJustAfterMidnight, isZulSite } from "../../core";
import { Icon } from "../../icons";

export interface ZulEnergyTypeWidgetProps {
  /** The node kind; the tile gets "energy-" and this in lower case. */
  className?: string;
  valueId?: string;
  textId?: string;
  style?: CSSProperties;
  icon?: string | null;
  /** The label, already translated. */
  text?: string | null;
  unit?: string | null;
  value?: string;
  animateIcon?: boolean;
  /** Shown in place of the value line. */
  loadingValue?: ReactNode;
  valueInfoCB?: (() => void) | null;
  inlineIconAndValue?: boolean;
  subTitle?: string;
  /** Makes the tile a button (it opens and closes a view: see `expanded`). */
  onClick?: () => void;
  /** Whether the view the tile's button opens is shown. */
  expanded?: boolean;
  hasGenerator?: boolean;
  /** Lets every change through the update guard. */
  updateData?: boolean;
  percent?: unknown;
  /** Handed to the icon unchanged. */
  nightMode?: boolean;
  country?: string;
}

const idOf = (id: string): string | undefined => (id === "" ? undefined : id);

export function energyTileClassName(className: string, animateIcon: boolean): string {
  const names = ["energy-type"];
  if (className) names.push(`energy-${className.toLowerCase()}`);
  if (animateIcon) names.push("energy-type__icon__has-animation");
  return names.join(" ");
}

type Parts = ZulEnergyTypeWidgetProps & { valueId: string; textId: string; subTitle: string };

function ValueLine({
  value,
  unit,
  valueId,
  valueInfoCB,
  loadingValue,
  always,
}: Parts & { always?: boolean }) {
  if (loadingValue) return <div className="energy-type__value-loading">{loadingValue}</div>;
  if (!always && !(typeof value === "string" && value !== "") && !valueInfoCB) return null;
  return (
    <div className="energy-type__reading" id={idOf(valueId)}>
      <span className="energy-type__value">{value}</span>
      {unit ? <span className="energy-type__unit">{unit}</span> : null}
      {valueInfoCB ? (
        <span
          role="button"
          tabIndex={0}
          className="energy-type__value-info"
          onClick={(event) => {
            event.stopPropagation();
            valueInfoCB();
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter" || event.key === " ") valueInfoCB();
          }}
        >
          <Icon type="infoIcon" automationInfo={`${valueId}Info`} />
        </span>
      ) : null}
    </div>
  );
}

function Label({ text, textId }: Parts) {
  const { t } = useTranslation();
  const batteryStates = useMemo(
    () => [t("mobile.history.discharge"), t("mobile.zul.status.energy.charged")],
    [t],
  );
  if (!text) return null;
  let names = "energy-type__name";
  if (isZulSite()) {
    names += " zul-label";
    if (batteryStates.includes(text)) names += " zul-battery-status";
  }
  return (
    <div className={names}>
      <span id={idOf(textId)}>{text}</span>
    </div>
  );
}

function FullLayout(parts: Parts) {
  // The node kind styles the tile, not the drawing.
  const { icon, hasGenerator, animateIcon, subTitle, valueId, className: _kind, ...iconInputs } = parts;
  return (
    <div className="energy-type__icon-with-details">
      {icon ? (
        <div className={hasGenerator ? "energy-type__icon has_generator" : "energy-type__icon"}>
          <Icon {...iconInputs} type={icon} />
          {animateIcon ? <span className="energy-type__icon-animation" aria-hidden="true" /> : null}
        </div>
      ) : null}
      <div className="energy-type__details">
        <ValueLine {...parts} />
        {subTitle !== "" ? (
          <div className="energy-type__sub-title" id={idOf(valueId)}>
            {subTitle}
          </div>
        ) : null}
        <Label {...parts} />
      </div>
    </div>
  );
}

function CompactLayout(parts: Parts) {
  return (
    <div className="energy-type__icon-with-details">
      <div className="energy-type__icon-and-value">
        {parts.icon ? (
          <div className="energy-type__icon">
            <Icon type={parts.icon} percent={parts.value} />
          </div>
        ) : null}
        <ValueLine {...parts} always />
      </div>
      {parts.subTitle !== "" ? <div className="energy-type__sub-title">{parts.subTitle}</div> : null}
      <div className="energy-type__label-box">
        <Label {...parts} />
      </div>
    </div>
  );
}

function EnergyTile(props: ZulEnergyTypeWidgetProps) {
  const {
    className = "",
    valueId = "",
    textId = "",
    subTitle = "",
    animateIcon = false,
    inlineIconAndValue = false,
    style,
    onClick,
    expanded,
  } = props;
  const parts: Parts = { ...props, valueId, textId, subTitle, animateIcon };
  delete parts.style;
  delete parts.onClick;
  delete parts.expanded;
  delete parts.updateData;
  delete parts.inlineIconAndValue;
  let content: ReactNode = null;
  if (!inlineIconAndValue) content = <FullLayout {...parts} />;
  else if (props.value !== UNKNOWN_LABEL) content = <CompactLayout {...parts} />;
  if (!onClick)
    return (
      <div className={energyTileClassName(className, animateIcon)} style={style}>
        {content}
      </div>
    );
  // The tile's content (picture, value, label) holds block elements, so it stays a div with a
  // button's role and keys; its name is its visible value and label (the parts inside carry
  // labels of their own that would stand in for them).
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    onClick();
  };
  return (
    <div
      className={energyTileClassName(className, animateIcon)}
      style={style}
      role="button"
      tabIndex={0}
      aria-label={[props.value, props.unit, props.text].filter(Boolean).join(" ")}
      aria-expanded={expanded}
      onClick={() => onClick()}
      onKeyDown={onKeyDown}
    >
      {content}
    </div>
  );
}

const sameInputs = (a: ZulEnergyTypeWidgetProps, b: ZulEnergyTypeWidgetProps): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!Object.is(a[key as keyof ZulEnergyTypeWidgetProps], b[key as keyof ZulEnergyTypeWidgetProps]))
      return false;
  }
  return true;
};

/**
 * The update guard: a tile redraws only when its inputs changed, and a new value of "0.0" only
 * just after the site's midnight or when the caller lets every change through.
 */
export const keepsDrawing = (previous: ZulEnergyTypeWidgetProps, next: ZulEnergyTypeWidgetProps): boolean => {
  if (sameInputs(previous, next)) return true;
  return next.value === "0.0" && !isJustAfterMidnight() && next.updateData !== true;
};

/** A node tile of the station's energy-flow diagram. */
export const ZulEnergyTypeWidget = memo(EnergyTile, keepsDrawing);
