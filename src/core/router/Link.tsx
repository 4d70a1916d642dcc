import type { AnchorHTMLAttributes, MouseEvent } from "react";
import { splitTarget, useLocation, useNavigate } from "./routerContext";

export interface LinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, "href"> {
  to: string;
}

/**
 * A link inside the app: a plain click moves the router; the address is the page's fragment. A
 * link to the page already shown replaces its entry, so that going back leaves the page at once.
 */
export function Link({ to, onClick, children, ...rest }: LinkProps) {
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const follow = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    if (
      event.defaultPrevented ||
      event.button !== 0 ||
      event.metaKey ||
      event.ctrlKey ||
      event.shiftKey ||
      event.altKey
    )
      return;
    event.preventDefault();
    const target = splitTarget(to);
    navigate(to, { replace: target.pathname === pathname && target.search === search });
  };
  return (
    <a href={`#${to}`} onClick={follow} {...rest}>
      {children}
    </a>
  );
}
