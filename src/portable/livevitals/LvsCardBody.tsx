/*
 * Turns one live-vitals card into its body, choosing the layout by the card's type. Each layout
 * takes raw fields from the card, has the helpers of `cardRules` roll up or format them, and
 * passes finished texts to the shared rows, items, tables and accordion. Nothing is stored here:
 * the open rows and the view-more switch come from the caller, and row toggles go back to it.
 */
import {
  formatTemp,
  pcuModeRollUp,
  pcuStatusRollUp,
  readingText,
  rollUpText,
  siteInfoGridStatusKey,
  statusRollUp,
  withUnit,
} from "./cardRules";
import type {
  BuiltInBatteryCard,
  LiveVitalsCard,
  MicroInvertersCard,
  PowerInCard,
  PowerOutCard,
  SiteInfoCard,
  SystemControlsCard,
} from "./liveVitalsCards";
import { LvsAccordion } from "./LvsAccordion";
import { LvsBlock, LvsItems, LvsRow, LvsTable } from "./LvsParts";
import { useCardWords } from "./useCardWords";

const STATUS_LABEL = "mobile.devices.status";
/**
 * Modes that get the battery-state lead-in before their word; another mode is shown as its word
 * alone.
 */
const BATTERY_STATES = new Set(["off", "idle", "charging", "discharging", "charged"]);

export interface LvsCardBodyProps {
  card: LiveVitalsCard;
  /**
   * Read only by the system-controls body, where it reveals the loads table.
   */
  viewMore: boolean;
  /**
   * Holds ids such as "powerOut-1"; the type prefix keeps rows of different cards apart when they
   * share one set.
   */
  openRows: ReadonlySet<string>;
  onToggleRow: (rowId: string) => void;
}

function SiteInfoBody({ card }: { card: SiteInfoCard }) {
  const { t, word } = useCardWords();
  // Only "disconnected" switches to the microgrid readings; every other mode, a missing one
  // included, shows the grid readings.
  const values = card.grid_mode === "disconnected" ? card.microgrid_values : card.grid_values;
  // The field name picks the unit: the two frequency fields read in Hz and whatever else the
  // record holds in V, so a reading of another kind would need its own case here.
  const items = Object.entries(values).map(([field, value]) => ({
    key: field,
    label: word(field),
    value: withUnit(value, field === "frequency" || field === "microgridFrequency" ? "Hz" : "V"),
  }));
  return (
    <>
      <p className="lvs_card__sentence" data-testid="lvs-grid-sentence">
        {t(siteInfoGridStatusKey(card.grid_mode))}
      </p>
      <LvsItems items={items} />
    </>
  );
}

function SystemControlsBody({ card, viewMore }: { card: SystemControlsCard; viewMore: boolean }) {
  const { t, word } = useCardWords();
  const s = card.status;
  // All eight statuses go into one roll-up, and a missing one counts as a fault: five normal, two
  // overcurrent and one undefined give normal 5 and fault 3.
  const statuses = [s.gridRS, s.pcuRS, s.gridS, s.pvS, s.auxInS, s.auxOutS, s.usbS, s.acOutS];
  const relays = Object.entries(card.relay_mode).map(([field, mode]) => ({
    key: field,
    label: word(field),
    value: word(mode),
  }));
  // The loads block needs both the view-more switch and at least one load, so an empty list leaves
  // no bare heading. A power that formats to an empty text shows "--" before the W.
  return (
    <>
      <LvsRow label={t(STATUS_LABEL)} value={rollUpText(statusRollUp(statuses), t)} testId="lvs-status" />
      <LvsItems items={relays} columns />
      {viewMore && card.load_control.length > 0 ? (
        <LvsBlock heading={t("mobile.liveVitalStats.loads")} testId="lvs-loads">
          <LvsTable
            rows={card.load_control.map((load) => [
              word(load.name),
              `: ${readingText(load.power) || "--"} W`,
              word(load.status),
            ])}
          />
        </LvsBlock>
      ) : null}
    </>
  );
}

function BuiltInBatteryBody({ card }: { card: BuiltInBatteryCard }) {
  const { t, word } = useCardWords();
  // A missing mode gives null, which drops the sentence altogether. The lead-in and the word are
  // joined without a space, so any gap between them has to come from the translated lead-in.
  const state =
    card.bat_m === undefined
      ? null
      : BATTERY_STATES.has(card.bat_m)
        ? `${t("mobile.liveVitalStats.zul.batteryState")}${word(card.bat_m)}`
        : word(card.bat_m);
  // The optional rows test for undefined rather than for a falsy value, so zero cycles or a health
  // of 0 still gets its row. The cell table is drawn in either case.
  return (
    <>
      {state === null ? null : (
        <p className="lvs_card__sentence" data-testid="lvs-battery-state">
          {state}
        </p>
      )}
      {card.status === undefined ? null : (
        <LvsRow label={t(STATUS_LABEL)} value={word(card.status)} testId="lvs-status" />
      )}
      {card.battery_cycles === undefined ? null : (
        <LvsRow label={t("mobile.liveVitalStats.zul.usageCycles")} value={readingText(card.battery_cycles)} />
      )}
      {card.soh === undefined ? null : (
        <LvsRow label={t("mobile.liveVitalStats.zul.batteryHealth")} value={`${readingText(card.soh)}%`} />
      )}
      <LvsBlock heading={t("mobile.liveVitalStats.zul.114cellBattery")} testId="lvs-cells">
        <LvsTable
          head={["", t("mobile.liveVitalStats.zul.cellVoltage"), t("mobile.liveVitalStats.zul.cellTemp")]}
          rows={card.cell_battery_info.map((row) => [
            word(row.type),
            withUnit(row.cell_v, "V"),
            formatTemp(row.cell_temp),
          ])}
        />
      </LvsBlock>
    </>
  );
}

interface AccordionInputs {
  openRows: ReadonlySet<string>;
  onToggleRow: (rowId: string) => void;
}

function MicroInvertersBody({ card, openRows, onToggleRow }: { card: MicroInvertersCard } & AccordionInputs) {
  const { t } = useCardWords();
  // A card without units is treated as an empty list, so the heading counts 0 and the accordion
  // has no rows.
  const elements = card.elements ?? [];
  // The units have roll-ups of their own, with other rules than the port statuses: a "default"
  // status is left out of the count here instead of counting as a fault. The extra " " argument
  // sets the count apart from the word, giving "Idle (3)" where the status line gives the form
  // "N(3)".
  return (
    <>
      <LvsRow
        label={t("mobile.liveVitalStats.zul.pcuMode")}
        value={rollUpText(pcuModeRollUp(card.pcuMode), t, " ")}
        testId="lvs-pcu-mode"
      />
      <LvsRow
        label={t(STATUS_LABEL)}
        value={rollUpText(pcuStatusRollUp(card.status), t)}
        testId="lvs-status"
      />
      <LvsBlock
        heading={`${elements.length} ${t("mobile.liveVitalStats.zul.UJ8D_MicroInverters")}`}
        testId="lvs-units"
      >
        <LvsAccordion type={card.type} elements={elements} openRows={openRows} onToggle={onToggleRow} />
      </LvsBlock>
    </>
  );
}

/**
 * Takes both translators as arguments because it is a plain function and calls no hook itself.
 */
function powerModeText(
  mode: string | undefined,
  t: (key: string) => string,
  word: (name: string | undefined) => string,
) {
  // These two modes have their texts under `mobile.zul.status`, so they are translated by full
  // key; other modes go through the card's word lookup.
  if (mode === "powerSaveOn") return t("mobile.zul.status.powerSaveOn");
  if (mode === "powerSaveOff") return t("mobile.zul.status.powerSaveOff");
  return word(mode);
}

function PowerInBody({ card, openRows, onToggleRow }: { card: PowerInCard } & AccordionInputs) {
  const { t, word } = useCardWords();
  // Only the three input ports, grid, solar and aux in, enter this card's roll-up; a fault on an
  // output port shows on the power-out card instead.
  const s = card.status;
  return (
    <>
      {card.power_mode === undefined ? null : (
        <LvsRow
          label={t("mobile.liveVitalStats.zul.powerMode")}
          value={powerModeText(card.power_mode, t, word)}
          testId="lvs-power-mode"
        />
      )}
      <LvsRow
        label={t(STATUS_LABEL)}
        value={rollUpText(statusRollUp([s.gridS, s.pvS, s.auxInS]), t)}
        testId="lvs-status"
      />
      <LvsBlock heading={t("mobile.liveVitalStats.zul.powerSource")}>
        <LvsAccordion type={card.type} elements={card.elements} openRows={openRows} onToggle={onToggleRow} />
      </LvsBlock>
    </>
  );
}

function fanText(
  state: string,
  duty: number | undefined,
  word: (name: string | undefined) => string,
): string {
  // The duty cycle is added only while the fan is "on"; in any other state the word stands alone,
  // even if the record carries a duty value.
  return state === "on" ? `${word(state)} (${readingText(duty)}%)` : word(state);
}

function PowerOutBody({ card, openRows, onToggleRow }: { card: PowerOutCard } & AccordionInputs) {
  const { t, word } = useCardWords();
  // The counterpart of the power-in card: AC, USB and aux out are rolled up here. Each fan row
  // depends on its own field, so a record with one fan shows one row.
  const s = card.status;
  return (
    <>
      {card.frontFan === undefined ? null : (
        <LvsRow
          label={t("mobile.liveVitalStats.zul.frontFan")}
          value={fanText(card.frontFan, card.frontFanDutyCycle, word)}
          testId="lvs-front-fan"
        />
      )}
      {card.rearFan === undefined ? null : (
        <LvsRow
          label={t("mobile.liveVitalStats.zul.rearFan")}
          value={fanText(card.rearFan, card.rearFanDutyCycle, word)}
          testId="lvs-rear-fan"
        />
      )}
      <LvsRow
        label={t(STATUS_LABEL)}
        value={rollUpText(statusRollUp([s.acOutS, s.usbS, s.auxOutS]), t)}
        testId="lvs-status"
      />
      <LvsBlock heading={t("mobile.liveVitalStats.zul.powerUsage")}>
        <LvsAccordion type={card.type} elements={card.elements} openRows={openRows} onToggle={onToggleRow} />
      </LvsBlock>
    </>
  );
}

/** A card's body by its type. */
export function LvsCardBody({ card, viewMore, openRows, onToggleRow }: LvsCardBodyProps) {
  // Matching on `type` also narrows the card, which lets each body read its own fields without
  // casts. There is no default branch, so a type added to the union needs a case here or the
  // function returns undefined.
  switch (card.type) {
    case "siteInfo":
      return <SiteInfoBody card={card} />;
    case "systemControls":
      return <SystemControlsBody card={card} viewMore={viewMore} />;
    case "builtInBattery":
      return <BuiltInBatteryBody card={card} />;
    case "UJ8D_MicroInverters":
      return <MicroInvertersBody card={card} openRows={openRows} onToggleRow={onToggleRow} />;
    case "powerIn":
      return <PowerInBody card={card} openRows={openRows} onToggleRow={onToggleRow} />;
    case "powerOut":
      return <PowerOutBody card={card} openRows={openRows} onToggleRow={onToggleRow} />;
  }
}
