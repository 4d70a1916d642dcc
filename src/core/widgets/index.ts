// The shared widgets: inputs, overlays, cards.
export { MultiSlider, type MultiSliderProps } from "./MultiSlider";
export { SliderHandle, type SliderHandleProps } from "./SliderHandle";
export { SliderTrack, type SliderTrackProps } from "./SliderTrack";
export { SliderTick, type SliderTickProps } from "./SliderTick";
export { DEFAULT_TICK_VALUES } from "./sliderTicks";
export { TextToggleSwitch, type TextToggleSwitchProps } from "./TextToggleSwitch";
export { OfflineToggleSwitch, type OfflineToggleSwitchProps } from "./OfflineToggleSwitch";
export { RadioButton, type RadioButtonProps } from "./RadioButton";
export {
  TimeoutNotification,
  type TimeoutNotificationProps,
  type TimeoutNotificationAction,
} from "./TimeoutNotification";
export { OfflineDialog, type OfflineDialogProps, type OfflineDialogButton } from "./OfflineDialog";
export { ModalDialog, type ModalDialogProps, type ModalAction, type ModalActions } from "./ModalDialog";
export { OfflinePopup, type OfflinePopupProps } from "./OfflinePopup";
export { OfflineCard, type OfflineCardProps, type CardButtonConfig } from "./OfflineCard";
export { CardTile, type CardTileProps } from "./CardTile";
export { SubmenuHeaderWithIcon, type SubmenuHeaderWithIconProps } from "./SubmenuHeaderWithIcon";
export { AppButton, type AppButtonProps } from "./AppButton";
export { InfoDialog, type InfoDialogProps, type InfoDialogButton } from "./InfoDialog";
export { useModalFocus } from "./useModalFocus";
