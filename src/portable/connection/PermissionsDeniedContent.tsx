/*
 * Lays out the denied-permissions message with its list and two buttons, leaving the dialog frame,
 * the texts and both actions to the caller.
 */
import { Icon } from "../../icons";

export interface PermissionsDeniedContentProps {
  icon?: string;
  title: string;
  message: string;
  /**
   * Each name is also its React key, so the names must be unique; an empty array leaves an empty
   * list under the message.
   */
  deniedList: string[];
  leftButtonText: string;
  leftAction: () => void;
  rightButtonText: string;
  rightAction: () => void;
  /**
   * Goes on the heading. Pass the same id to the frame's labelledBy, or the dialog loses its
   * accessible name.
   */
  titleId?: string;
}

/** What a dialog about denied permissions says: which ones, and the way to the settings. */
export function PermissionsDeniedContent({
  icon,
  title,
  message,
  deniedList,
  leftButtonText,
  leftAction,
  rightButtonText,
  rightAction,
  titleId,
}: PermissionsDeniedContentProps) {
  return (
    <div className="zulPermissions" data-testid="zul-permissions-dialog">
      {icon ? <Icon type={icon} className="zulPermissions__icon" /> : null}
      <h2 className="zulPermissions__title" id={titleId}>
        {title}
      </h2>
      <div className="zulPermissions__box">
        <p>{message}</p>
        <ul>
          {deniedList.map((name) => (
            <li key={name}>{name}</li>
          ))}
        </ul>
      </div>
      <div className="zulButtons">
        <button type="button" className="zulButton zulButton--outline" onClick={leftAction}>
          {leftButtonText}
        </button>
        <button type="button" className="zulButton zulButton--filled" onClick={rightAction}>
          {rightButtonText}
        </button>
      </div>
    </div>
  );
}
