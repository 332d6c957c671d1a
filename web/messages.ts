// What the layer's frame tells the shell page.
export const HOST_CALL_MESSAGE = 'preview:host-call';

export interface HostCallMessage {
  kind: typeof HOST_CALL_MESSAGE;
  text: string;
  at: number;
}

export function isHostCallMessage(data: unknown): data is HostCallMessage {
  if (typeof data !== 'object' || data === null) {
    return false;
  }
  const { kind, text, at } = data as Record<string, unknown>;
  return kind === HOST_CALL_MESSAGE && typeof text === 'string' && typeof at === 'number';
}
