/** The push service gave no token. A plain value, so that its JSON text shows its fields in the logs. */
export class PushFailure {
  constructor(readonly message: string) {}
}
