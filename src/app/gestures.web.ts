// Browser: nothing to install. No screen of the browser build uses the gesture handler, and leaving it
// out keeps it (and its web gesture library) out of the first download. gestures.ts is the native one.
export {};
