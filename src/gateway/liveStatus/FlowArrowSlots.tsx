/*
 * Spreads the chosen arrows over six fixed slots, drawing a slot's box even when it has no arrow.
 */
import { Icon } from "../../icons";
import type { ArrowPick, FlowArrows } from "./flowLayout";

/**
 * The arrow type doubles as the React key, so one slot must not be given the same type twice. A
 * null entry draws nothing inside the box.
 */
function Slot({ name, arrows }: { name: string; arrows: (ArrowPick | null)[] }) {
  return (
    <div className={`live-status__arrow live-status__arrow--${name}`}>
      {arrows.map((arrow) =>
        arrow ? <Icon key={arrow.type} type={arrow.type} nightMode={arrow.nightMode} /> : null,
      )}
    </div>
  );
}

/** The arrows between the tiles, each in its own slot so that the picture keeps its place. */
export function FlowArrowSlots({ arrows }: { arrows: FlowArrows }) {
  // `horizontal` is already a list, as it may hold two arrows; the others are single picks and get
  // wrapped.
  return (
    <div className="live-status__arrows">
      <Slot name="top-left" arrows={[arrows.topLeft]} />
      <Slot name="top-right" arrows={[arrows.topRight]} />
      <Slot name="horizontal" arrows={arrows.horizontal} />
      <Slot name="bottom-left" arrows={[arrows.bottomLeft]} />
      <Slot name="bottom-right" arrows={[arrows.bottomRight]} />
      <Slot name="vertical" arrows={[arrows.vertical]} />
    </div>
  );
}
