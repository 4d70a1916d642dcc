/**
 * Shows a title, a list and up to two lines of text, each left out when empty, above a link-styled
 * button that is drawn in every case.
 */
export interface ZulInfoBoxProps {
  title?: string;
  listItems?: string[];
  bottomText?: string;
  bottomText2?: string;
  linkText: string;
  onClick: () => void;
}

/** The box that tells why the station is not shown and offers the connection. */
export function ZulInfoBox({
  title,
  listItems = [],
  bottomText,
  bottomText2,
  linkText,
  onClick,
}: ZulInfoBoxProps) {
  // List items serve as their own keys and so must differ. bottomText2 comes before bottomText,
  // despite the numbering.
  return (
    <div className="zulInfoBox" data-testid="zul-info-box">
      {title ? <h2 className="zulInfoBox__title">{title}</h2> : null}
      {listItems.length > 0 ? (
        <ul className="zulInfoBox__list">
          {listItems.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      ) : null}
      {bottomText2 ? <p className="zulInfoBox__text">{bottomText2}</p> : null}
      {bottomText ? <p className="zulInfoBox__text">{bottomText}</p> : null}
      <button type="button" className="zulInfoBox__link" onClick={onClick}>
        {linkText}
      </button>
    </div>
  );
}
