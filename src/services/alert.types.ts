/** Shows a system alert titled `title` with `message` and one "OK" button. */
export type ShowAlert = (title: string, message: string) => void;
