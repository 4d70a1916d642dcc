/*
 * Shows the priorities as a sortable list and reports the values of the top two when the owner
 * continues. A finished drag is turned from row ids into list positions, and the reordered copy
 * becomes the new state, from which ranks are recounted. Where the tutorial hint is shown, rows
 * stay fixed until it is dismissed. At least two choices are present, since a site that is not
 * grid-connected loses only one of the three.
 */
import {
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from "@dnd-kit/core";
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from "@dnd-kit/sortable";
import { useState, type CSSProperties } from "react";
import { useTranslation } from "react-i18next";
import { AppButton, SiteDataHolder, hasPylonex, isGridConnectBatterySite } from "../../core";
import { PriorityItem } from "./PriorityItem";
import { CHOICES, type Choice } from "./recommendation";

/** The priorities the site offers: power backup only where the batteries are grid-connected. */
export const initializeChoices = (gridConnected: boolean = isGridConnectBatterySite()): Choice[] =>
  gridConnected ? [...CHOICES] : CHOICES.filter((choice) => choice.value !== 3);

/** The list with the element at `from` taken out and put in at `to`. */
export function reorder<T>(list: readonly T[], from: number, to: number): T[] {
  // Works on a copy because the list passed in is React state, which must not be changed in place.
  const result = [...list];
  const [moved] = result.splice(from, 1);
  // The target position counts in the list after the removal: moving 0 to 1 in a, b, c leaves b, c
  // and then gives b, a, c.
  result.splice(to, 0, moved);
  return result;
}

/**
 * Ties one choice to the drag library. The list item is the element that is measured and moved,
 * while the handle's ref and listeners go down to the row inside PriorityItem, so the hint's
 * button lies outside the grab area.
 */
function SortablePriority({
  choice,
  rank,
  tutorialView,
  tutorialClick,
}: {
  choice: Choice;
  rank: number;
  tutorialView: false | "show";
  tutorialClick: (action: string) => void;
}) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: String(choice.id), disabled: tutorialView === "show" });
  // Only the vertical shift is used, so a row cannot leave its column. The relative position is
  // what lets the z-index lift the dragged row over its neighbours.
  const style: CSSProperties = {
    transform: transform ? `translate3d(0, ${Math.round(transform.y)}px, 0)` : undefined,
    transition,
    zIndex: isDragging ? 2 : undefined,
    position: "relative",
  };
  return (
    <li
      ref={setNodeRef}
      style={style}
      className={isDragging ? "priority-list__row dragging" : "priority-list__row"}
    >
      <PriorityItem
        value={choice.value}
        _id={choice.id}
        title={choice.title}
        subtitle={choice.subtitle}
        icon={choice.icon}
        rank={rank}
        tutorialView={tutorialView}
        tutorialClick={tutorialClick}
        handleRef={setActivatorNodeRef}
        handleProps={{ ...attributes, ...listeners }}
      />
    </li>
  );
}

/** The assistant's first screen: the owner drags the priorities into order, then continues. */
export function PriorityChoicesScreen({ onSubmit }: { onSubmit: (first: number, second: number) => void }) {
  const { t } = useTranslation();
  const [choices, setChoices] = useState(() => initializeChoices());
  // The hint shows on the phone; the web app's own users need none.
  const [tutorialView, setTutorialView] = useState<false | "show">(() =>
    SiteDataHolder.localSiteData.isWeb ? false : "show",
  );
  // A mouse must travel 4 pixels before a drag begins, so a plain click does not start one. Touch
  // needs a hold of 150 ms within 8 pixels, which leaves a quick swipe free to scroll the page.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const tutorialClick = (action: string) => {
    // Clearing the hint also enables dragging, because the rows are disabled while it shows.
    if (action === "gotIt") setTutorialView(false);
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = choices.findIndex((choice) => String(choice.id) === active.id);
    const to = choices.findIndex((choice) => String(choice.id) === over.id);
    // A missing id gives -1, which splice would read as the last element, so it has to stop here.
    if (from < 0 || to < 0 || from === to) return;
    setChoices(reorder(choices, from, to));
  };

  const classes = [
    "priority-choices",
    hasPylonex() ? "" : "ftrp__no_pylonex",
    tutorialView === "show" ? "ftrp__has__tutorial" : "",
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <div className={classes} data-testid="priority-choices">
      <p className="priority-choices__question">{t("mobile.storage.prfAssist.ques")}</p>
      <p className="priority-choices__line">{t("mobile.storage.prfAssist.priority")}</p>
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext
          id="droppable"
          items={choices.map((choice) => String(choice.id))}
          strategy={verticalListSortingStrategy}
        >
          <ol className="priority-list">
            {choices.map((choice, index) => (
              <SortablePriority
                key={choice.id}
                choice={choice}
                rank={index + 1}
                tutorialView={tutorialView}
                tutorialClick={tutorialClick}
              />
            ))}
          </ol>
        </SortableContext>
      </DndContext>
      <AppButton
        classNames="bottom_aligned_button priority-choices__continue"
        text={t("mobile.button.continue")}
        onClick={() => onSubmit(choices[0].value, choices[1].value)}
      />
    </div>
  );
}
