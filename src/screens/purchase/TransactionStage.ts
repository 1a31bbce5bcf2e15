// The purchase: the stages of the door progress.
/** The stages of a purchase as the door tells them; the stage only moves forward. */
export enum TransactionStage {
  DoorIsOpen = 'DoorIsOpen',
  Picking = 'Picking',
  Completed = 'Completed',
}
