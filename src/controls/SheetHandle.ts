/**
 * The handle through which a screen opens and closes one bottom sheet that it
 * owns. `present` may hand the sheet a data record, which its content receives.
 */
export interface SheetHandle<T = undefined> {
  present(data?: T): void;
  close(): void;
  dismiss(): void;
}
