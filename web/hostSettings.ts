// The panel's host controls: how the stand-in answers each waiting host
// operation. Kept in the page's storage, which the shell and the layer's
// frame share, so that the answers outlive a reload.
import { CRASH_WAITING, DEFAULT_ANSWERS, RNSHARE_WAITING } from '../hostStandIn';
import type { HostStandIn } from '../hostStandIn';

export const HOST_SETTINGS_KEY = 'preview.hostControls';

/** Every host operation whose answer the layer waits for. */
export const WAITING_METHODS: readonly string[] = [...RNSHARE_WAITING, ...CRASH_WAITING];

export const CONTROL_MODES = ['default', 'value', 'fail', 'never'] as const;
export type ControlMode = (typeof CONTROL_MODES)[number];

/** `text` is the answer as JSON for "value", the failure's message for "fail". */
export interface HostControl {
  mode: ControlMode;
  text: string;
}

/** Controls by method; a method left out answers as by default. */
export type HostSettings = Record<string, HostControl>;

/** The default answer of a method as JSON text, the starting value of its editor. */
export function defaultAnswerText(method: string): string {
  return JSON.stringify(DEFAULT_ANSWERS[method] ?? null);
}

/** The controls in a stored or posted value; anything unknown or malformed is dropped. */
export function decodeHostSettings(raw: unknown): HostSettings {
  const settings: HostSettings = {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return settings;
  }
  for (const method of WAITING_METHODS) {
    if (!Object.prototype.hasOwnProperty.call(raw, method)) {
      continue;
    }
    const control: unknown = (raw as Record<string, unknown>)[method];
    if (typeof control !== 'object' || control === null) {
      continue;
    }
    const { mode, text } = control as Record<string, unknown>;
    if ((CONTROL_MODES as readonly unknown[]).includes(mode) && typeof text === 'string') {
      settings[method] = { mode: mode as ControlMode, text };
    }
  }
  return settings;
}

export function readHostSettings(storage: Pick<Storage, 'getItem'>): HostSettings {
  try {
    return decodeHostSettings(JSON.parse(storage.getItem(HOST_SETTINGS_KEY) ?? '{}'));
  } catch {
    return {};
  }
}

export function writeHostSettings(storage: Pick<Storage, 'setItem'>, settings: HostSettings): void {
  storage.setItem(HOST_SETTINGS_KEY, JSON.stringify(settings));
}

/** A control's problem, or undefined when the stand-in can use it. */
export function controlProblem(control: HostControl): string | undefined {
  if (control.mode !== 'value') {
    return undefined;
  }
  try {
    JSON.parse(control.text);
    return undefined;
  } catch {
    return 'not JSON';
  }
}

/**
 * Sets the stand-in's answer of every waiting method from the controls.
 * A value that is not JSON leaves that method on its default answer and is
 * named in the returned problems.
 */
export function applyHostSettings(host: HostStandIn, settings: HostSettings): string[] {
  const problems: string[] = [];
  for (const method of WAITING_METHODS) {
    const control = settings[method];
    switch (control?.mode) {
      case 'value':
        try {
          host.answer(method, JSON.parse(control.text) as unknown);
        } catch {
          host.answerDefault(method);
          problems.push(`${method}: the answer is not JSON, so the default answer stays`);
        }
        break;
      case 'fail':
        host.fail(method, new Error(control.text || `${method} failed`));
        break;
      case 'never':
        host.never(method);
        break;
      default:
        host.answerDefault(method);
    }
  }
  return problems;
}
