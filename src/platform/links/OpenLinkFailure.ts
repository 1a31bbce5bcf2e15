/** An address was not opened. A plain value, so that its JSON text shows its fields in the logs. */
export class OpenLinkFailure {
  constructor(
    readonly url: string,
    readonly message: string,
  ) {}
}
