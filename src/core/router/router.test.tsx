/*
 * Checks route matching as a table of patterns and paths, then drives the hash router through a
 * probe component drawn inside it. The probe prints the path, state and key it reads from the
 * context and offers a replacing button and a link, so the tests can compare what is printed with
 * window.history and window.location. Those browser objects are shared by the tests, so the
 * address is put back after each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { HashRouter } from "./HashRouter";
import { Link } from "./Link";
import { Route, Routes, matchesPath } from "./Routes";
import { useLocation, useNavigate } from "./routerContext";

describe("path matching", () => {
  it.each([
    ["/menu", "/menu", true],
    ["/menu", "/menu/", true],
    ["/menu", "/menus", false],
    ["/menu", "/", false],
    ["*", "/anything/at/all", true],
    ["/*", "/", true],
    ["/today/*", "/today/x", true],
    ["/today/*", "/tomorrow", false],
    ["/menu/*", "/menu", true],
    ["/menu/*", "/menuxyz", false],
    ["/menu/*", "/menu/battery/x", true],
  ])("%s against %s: %s", (pattern, path, expected) => {
    expect(matchesPath(pattern, path)).toBe(expected);
  });
});

function Where() {
  const { pathname, key, state } = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <p data-testid="where">{`${pathname} ${JSON.stringify(state ?? null)}`}</p>
      <p data-testid="key">{key}</p>
      <button type="button" onClick={() => navigate("/menu", { replace: true, state: { firstPage: true } })}>
        replace
      </button>
      <Link to="/menu">menu</Link>
      <Routes>
        <Route path="/menu" element={<p>menu page</p>} />
        <Route path="*" element={<p>status page</p>} />
      </Routes>
    </>
  );
}

// replaceState rewrites the current entry without removing the ones added by a test, so the
// history length carries over; the tests compare it with a length read beforehand, never with a
// fixed number.
afterEach(() => window.history.replaceState(null, "", "/"));

describe("the hash router", () => {
  it("shows / for a page address without a fragment, and follows links as new entries", async () => {
    render(
      <HashRouter>
        <Where />
      </HashRouter>,
    );
    // The null is how the probe prints a location without state.
    expect(screen.getByTestId("where")).toHaveTextContent("/ null");
    expect(screen.getByText("status page")).toBeInTheDocument();
    const length = window.history.length;
    await userEvent.click(screen.getByRole("link", { name: "menu" }));
    expect(window.location.hash).toBe("#/menu");
    expect(window.history.length).toBe(length + 1);
    expect(screen.getByText("menu page")).toBeInTheDocument();
  });

  it("replaces the entry with its state, and gives each visit a key of its own", async () => {
    render(
      <HashRouter>
        <Where />
      </HashRouter>,
    );
    const before = screen.getByTestId("key").textContent;
    const length = window.history.length;
    await userEvent.click(screen.getByRole("button", { name: "replace" }));
    expect(window.history.length).toBe(length);
    expect(screen.getByTestId("where")).toHaveTextContent('/menu {"firstPage":true}');
    expect(screen.getByTestId("key").textContent).not.toBe(before);
  });

  it("starts on / whatever route the address holds (a reload, or a return through the back stack)", () => {
    // The query stands before the fragment, so it belongs to the page address and has to survive,
    // while the route in the fragment gives way to "#/".
    window.history.replaceState(null, "", "/index.html?v=1#/menu");
    render(
      <HashRouter>
        <Where />
      </HashRouter>,
    );
    expect(screen.getByText("status page")).toBeInTheDocument();
    expect(window.location.hash).toBe("#/");
    expect(window.location.search).toBe("?v=1");
  });

  it("replaces the entry on a link to the page already shown", async () => {
    render(
      <HashRouter>
        <Where />
      </HashRouter>,
    );
    await userEvent.click(screen.getByRole("link", { name: "menu" }));
    // Length and key are read after the first click, which has already led to the menu page. The
    // second click must leave the length alone yet still count as a visit, which shows in the new
    // key.
    const length = window.history.length;
    const key = screen.getByTestId("key").textContent;
    await userEvent.click(screen.getByRole("link", { name: "menu" }));
    expect(window.history.length).toBe(length);
    expect(screen.getByText("menu page")).toBeInTheDocument();
    expect(screen.getByTestId("key").textContent).not.toBe(key);
  });

  it("follows an address changed from outside (back, or the fragment set by hand)", () => {
    render(
      <HashRouter>
        <Where />
      </HashRouter>,
    );
    // pushState changes the address without firing hashchange, so the event is sent by hand; act
    // lets React finish the redraw before the check.
    act(() => {
      window.history.pushState(null, "", "#/menu");
      window.dispatchEvent(new HashChangeEvent("hashchange"));
    });
    expect(screen.getByText("menu page")).toBeInTheDocument();
  });
});
