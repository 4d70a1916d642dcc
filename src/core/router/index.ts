// A small hash router: the app needs exact routes, a fallback, links and a navigate with state.
export { HashRouter } from "./HashRouter";
export { MemoryRouter } from "./MemoryRouter";
export { Routes, Route, matchesPath, type RouteProps } from "./Routes";
export { Link, type LinkProps } from "./Link";
export {
  useLocation,
  useNavigate,
  type RouterLocation,
  type Navigate,
  type NavigateOptions,
} from "./routerContext";
