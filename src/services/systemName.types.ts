/** The name of the system the app runs on ("iOS", "iPadOS", "Android"), or null when it cannot tell. */
export type SystemName = () => string | null;
