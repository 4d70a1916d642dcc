let ready = false;
const backButtonListeners = new Set<EventListenerOrEventListenerObject>();

function deliver(listener: EventListenerOrEventListenerObject, event: Event): void {
  if (typeof listener === "function") listener.call(document, event);
  else listener.handleEvent(event);
}

/**
 * The bridge's hold on document events, as the shell's bridge script has: device-ready is sticky
 * (a listener added after it fired still runs, later), and the bridge knows whether the page took
 * over the back button.
 */
export function wrapDocumentEvents(): void {
  const add = document.addEventListener.bind(document);
  const remove = document.removeEventListener.bind(document);
  document.addEventListener = ((
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) => {
    if (!listener) return;
    if (type === "deviceready" && ready) {
      setTimeout(() => deliver(listener, new Event("deviceready")), 0);
      return;
    }
    if (type === "backbutton") backButtonListeners.add(listener);
    add(type, listener, options);
  }) as typeof document.addEventListener;
  document.removeEventListener = ((
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ) => {
    if (!listener) return;
    if (type === "backbutton") backButtonListeners.delete(listener);
    remove(type, listener, options);
  }) as typeof document.removeEventListener;
}

export function fireDeviceReady(): void {
  ready = true;
  document.dispatchEvent(new Event("deviceready"));
}

export const pageHandlesBackButton = (): boolean => backButtonListeners.size > 0;
