// The browser tells by itself when the connection goes; the network library is not needed for that,
// and leaving it out keeps it off the first screen's download.

/** Calls `lost` now if the browser is offline, and whenever it goes offline; gives the way to stop. */
export function onConnectionLost(lost: () => void): () => void {
  const check = () => {
    if (navigator.onLine === false) lost();
  };
  window.addEventListener('offline', check);
  check();
  return () => window.removeEventListener('offline', check);
}
