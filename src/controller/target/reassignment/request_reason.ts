/** The state of a reassignment request. */
export enum RequestReason {
  APPROVED = 'APPROVED',
  PENDING = 'PENDING',
  REJECT = 'REJECT',
  NONE = 'NONE',
}

/** "RequestReason." followed by the member's name. */
export function requestReasonText(reason: RequestReason): string {
  return `RequestReason.${reason}`;
}

/** The text after the last "." of the text form: what requests carry and titles show. */
export function toShortString(reason: RequestReason): string {
  const text = requestReasonText(reason);
  return text.substring(text.lastIndexOf('.') + 1);
}

/** The tab on which the request history opens. */
export enum Action {
  Approve = 'Approve',
  Pending = 'Pending',
  Reject = 'Reject',
}
