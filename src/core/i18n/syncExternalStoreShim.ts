// react-i18next still imports the shim of `useSyncExternalStore` for React before 18; the build
// maps the shim here, to React's own hook, so that the start-up set does not carry its copy.
export { useSyncExternalStore } from "react";
