// What the layer's frame and the shell page tell each other. Both sides
// check the sender and decode what arrives, as any page may post messages.

/** The host's events on the device event channel that the panel can send. */
export const HOST_EVENTS = [
  'GlimmerVideo:pause',
  'GlimmerVideo:resume',
  'ReelsList:pause',
  'ReelsList:resume',
] as const;
export type HostEventName = (typeof HOST_EVENTS)[number];

/** From the layer: the layer called the host. */
export interface HostCallMessage {
  kind: 'preview:host-call';
  /** Unique across reloads of the frame. */
  id: string;
  text: string;
  at: number;
  waiting: boolean;
}

/** From the layer: how the stand-in answered a waiting call. */
export interface HostAnswerMessage {
  kind: 'preview:host-answer';
  id: string;
  outcome: 'value' | 'failure' | 'never';
  text: string;
}

/** From the layer: a line for the panel (a crash that could not be sent, a bad setting). */
export interface NoticeMessage {
  kind: 'preview:notice';
  text: string;
}

/** From the shell: the host controls changed. */
export interface HostSettingsMessage {
  kind: 'preview:host-settings';
  settings: unknown;
}

/** From the shell: send one host event. */
export interface HostEventMessage {
  kind: 'preview:host-event';
  name: HostEventName;
}

/** From the shell: the host reports a native crash. */
export interface NativeCrashMessage {
  kind: 'preview:native-crash';
}

export type LayerMessage = HostCallMessage | HostAnswerMessage | NoticeMessage;
export type ShellMessage = HostSettingsMessage | HostEventMessage | NativeCrashMessage;

type Fields = Record<string, unknown>;

function fields(data: unknown): Fields | undefined {
  return typeof data === 'object' && data !== null ? (data as Fields) : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A message of the layer's frame, or undefined for anything else. */
export function layerMessageOf(data: unknown): LayerMessage | undefined {
  const m = fields(data);
  switch (m?.kind) {
    case 'preview:host-call':
      return isText(m.id) && isText(m.text) && isNumber(m.at) && typeof m.waiting === 'boolean'
        ? { kind: m.kind, id: m.id, text: m.text, at: m.at, waiting: m.waiting }
        : undefined;
    case 'preview:host-answer':
      return isText(m.id) &&
        isText(m.text) &&
        (m.outcome === 'value' || m.outcome === 'failure' || m.outcome === 'never')
        ? { kind: m.kind, id: m.id, outcome: m.outcome, text: m.text }
        : undefined;
    case 'preview:notice':
      return isText(m.text) ? { kind: m.kind, text: m.text } : undefined;
    default:
      return undefined;
  }
}

/** A message of the shell page, or undefined for anything else. */
export function shellMessageOf(data: unknown): ShellMessage | undefined {
  const m = fields(data);
  switch (m?.kind) {
    case 'preview:host-settings':
      return { kind: m.kind, settings: m.settings };
    case 'preview:host-event':
      return (HOST_EVENTS as readonly unknown[]).includes(m.name)
        ? { kind: m.kind, name: m.name as HostEventName }
        : undefined;
    case 'preview:native-crash':
      return { kind: m.kind };
    default:
      return undefined;
  }
}
