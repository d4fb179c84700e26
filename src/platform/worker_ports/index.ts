/** One end of a channel between a background worker and the UI side. */
export interface SendPort {
  send(message: unknown): void;
}

const ports = new Map<string, SendPort>();

/** False when the name is taken already. */
export function registerPortWithName(port: SendPort, name: string): boolean {
  if (ports.has(name)) return false;
  ports.set(name, port);
  return true;
}

export function lookupPortByName(name: string): SendPort | undefined {
  return ports.get(name);
}

export function removePortNameMapping(name: string): boolean {
  return ports.delete(name);
}
