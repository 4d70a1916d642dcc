/*
 * Checks how reducers join a store after its creation, first by calling addReducers directly and
 * then through ReducerGate, which loads them while Suspense shows its fallback. Both start from a
 * store where the handset slice is only marked as lazy, so its state is absent until its reducer
 * arrives. The adapter slice is there from the start and shows that held state is left alone.
 */
import { act, render, screen, within } from "@testing-library/react";
import { Suspense } from "react";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { handsetWifiSlice, setHandsetWifiConnected } from "../wifi/handsetWifiSlice";
import { setPhoneSsid, wifiAdapterSlice } from "../wifi/wifiAdapterSlice";
import { LAZY_SLICE } from "./appState";
import { addReducers, createAppStore } from "./createAppStore";
import { useAppSelector } from "./hooks";
import { ReducerGate } from "./ReducerGate";

/**
 * Makes a new store on each call. Gates are remembered per store, so a shared one would bring an
 * already loaded gate into the next check.
 */
const storeWithLazyHandset = () =>
  createAppStore({ wifiAdapter: wifiAdapterSlice.reducer, handsetWifi: LAZY_SLICE });

describe("slices added to a store later", () => {
  it("start at their initial state and leave the held slices' state as it was", () => {
    const store = storeWithLazyHandset();
    store.dispatch(setPhoneSsid("VARLO_004512"));
    expect(store.getState()).not.toHaveProperty("handsetWifi");
    // Kept by reference, so the toBe below proves that the same state object survives the change
    // of reducers, not merely an equal one.
    const adapterBefore = store.getState().wifiAdapter;

    addReducers(store, { handsetWifi: handsetWifiSlice.reducer });
    expect(store.getState().handsetWifi).toEqual({ connected: null });
    expect(store.getState().wifiAdapter).toBe(adapterBefore);
    // Moves the slice off its initial null, so the check after the second addReducers can tell a
    // kept state from a restarted one.
    store.dispatch(setHandsetWifiConnected(true));
    expect(store.getState().handsetWifi.connected).toBe(true);

    // A slice the store holds keeps its reducer and state; nothing is replaced.
    const replace = vi.spyOn(store, "replaceReducer");
    addReducers(store, { handsetWifi: handsetWifiSlice.reducer, wifiAdapter: wifiAdapterSlice.reducer });
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().handsetWifi.connected).toBe(true);
  });
});

/**
 * Reads the slice without a guard, so drawing it before the reducer has joined the store would
 * throw.
 */
function Connected() {
  const connected = useAppSelector((state) => state.handsetWifi.connected);
  return <p>joined: {String(connected)}</p>;
}

describe("ReducerGate", () => {
  it("draws its children once the slices are in the store, fetching them once per store", async () => {
    // Filled in when load runs during the first render; until the test calls it the promise stays
    // open, which leaves time to see the fallback.
    let arrive: () => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<{ handsetWifi: typeof handsetWifiSlice.reducer }>((resolve) => {
          arrive = () => resolve({ handsetWifi: handsetWifiSlice.reducer });
        }),
    );
    const store = storeWithLazyHandset();
    const gated = (
      <Provider store={store}>
        <Suspense fallback={<p>waiting</p>}>
          <ReducerGate name="handset" load={load}>
            <Connected />
          </ReducerGate>
          <ReducerGate name="handset" load={load}>
            <Connected />
          </ReducerGate>
        </Suspense>
      </Provider>
    );
    render(gated);
    expect(screen.getByText("waiting")).toBeInTheDocument();
    // The children draw only after several promise steps: the load, the adding of the reducers and
    // the lazy component. The async act lets these settle before the checks.
    await act(async () => {
      arrive();
      await Promise.resolve();
    });
    expect(screen.getAllByText("joined: null")).toHaveLength(2);
    // Both gates use the same store and name, so they share one lazy component and one load.
    expect(load).toHaveBeenCalledTimes(1);

    // Another store (another app, another test) gets the slices of its own.
    const other = storeWithLazyHandset();
    const view = render(
      <Provider store={other}>
        <Suspense fallback={null}>
          <ReducerGate name="handset" load={() => Promise.resolve({ handsetWifi: handsetWifiSlice.reducer })}>
            <Connected />
          </ReducerGate>
        </Suspense>
      </Provider>,
    );
    // The first view is still on the page with the same text twice, so the search is kept to this
    // view's container.
    expect(await within(view.container).findByText("joined: null")).toBeInTheDocument();
    expect(other.getState().handsetWifi).toEqual({ connected: null });
  });
});
