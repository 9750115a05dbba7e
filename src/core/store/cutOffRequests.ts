// A deposit or withdrawal still out when the page was left (a reload, a closed tab) may be taken by
// the backend only after this page's first read of the histories, which are then read again.

let cutOff = false;

export function noteCutOffRequest(): void {
  cutOff = true;
}

export const wasRequestCutOff = (): boolean => cutOff;

export function forgetCutOffRequestForTests(): void {
  cutOff = false;
}
