// Tells the request histories on screen that the operator has decided one of the player's requests,
// so each one loads its current page again and no row keeps reading "Pending".

type Listener = () => void;

const listeners = new Set<Listener>();

export function announceRequestDecided(): void {
  for (const listener of [...listeners]) listener();
}

/** Gives the function that stops listening. */
export function onRequestDecided(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
