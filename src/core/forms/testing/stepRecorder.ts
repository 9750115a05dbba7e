/**
 * Fakes for the steps a form's submit core is given: each step writes its name to `log`, in the order
 * the core calls them, and `send` keeps the bodies it was given and answers with `reply`.
 */
export function stepRecorder(reply: () => Promise<unknown>) {
  const log: string[] = [];
  const bodies: unknown[] = [];
  return {
    log,
    bodies,
    send: (body: unknown) => {
      log.push('send');
      bodies.push(body);
      return reply();
    },
    step:
      (name: string) =>
      (detail?: unknown) => {
        log.push(detail === undefined ? name : `${name} ${String(detail)}`);
      },
  };
}
