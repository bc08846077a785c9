/** The app's own page in the phone's app store. */
export interface StorePage {
  /** Opens it in the store; a phone that cannot open it leaves the screen as it was. Never rejects. */
  open(): Promise<void>;
}
