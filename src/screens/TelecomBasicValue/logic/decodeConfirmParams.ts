// The confirmation screen's launch parameters, checked member by member.
import type { UpdatePayload } from '../api';
import type { ResultTexts } from '../components/ApplyResultView';

/**
 * Flatter than the incoming message, whose notice sits under confirmInfo.
 */
export interface ConfirmMessage {
  trackingItemName?: string;
  notice?: string;
  resultInfo: ResultTexts;
}

export interface ConfirmParams {
  message: ConfirmMessage;
  /** Undefined when the parameters carry no usable change: nothing is then sent. */
  updatePayload?: UpdatePayload;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Drops a value of another type instead of converting it, so the number 7 becomes undefined and
 * not '7'.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Reads own members only, so an inherited name such as toString counts as absent. It accepts any
 * value, which lets calls be nested: a missing confirmInfo simply yields undefined for its notice.
 */
function memberOf(value: unknown, key: string): unknown {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
}

function decodeAction(value: unknown): ResultTexts['action'] {
  if (!isRecord(value)) {
    return null;
  }
  return { text: textOf(value.text), link: textOf(value.link) };
}

/**
 * Needs a non-empty service name and a real boolean, since a guessed value could send the wrong
 * change. A missing or non-text offerType does not void the change but becomes an empty string.
 * The result is built afresh, so other members are not passed on.
 */
function decodePayload(value: unknown): UpdatePayload | undefined {
  const serviceName = memberOf(value, 'serviceName');
  const enableService = memberOf(value, 'enableService');
  const offerType = memberOf(value, 'offerType');
  if (typeof serviceName !== 'string' || serviceName === '' || typeof enableService !== 'boolean') {
    return undefined;
  }
  return { serviceName, enableService, offerType: typeof offerType === 'string' ? offerType : '' };
}

/**
 * Never rejects its input: undefined parameters still give a message with resultInfo and a null
 * action, so the screen can read those without checks.
 */
export function decodeConfirmParams(params: unknown): ConfirmParams {
  const message = memberOf(params, 'message');
  const resultInfo = memberOf(message, 'resultInfo');
  return {
    message: {
      trackingItemName: textOf(memberOf(message, 'trackingItemName')),
      notice: textOf(memberOf(memberOf(message, 'confirmInfo'), 'notice')),
      resultInfo: {
        notice: textOf(memberOf(resultInfo, 'notice')),
        warningText: textOf(memberOf(resultInfo, 'warningText')),
        action: decodeAction(memberOf(resultInfo, 'action')),
      },
    },
    updatePayload: decodePayload(memberOf(params, 'updatePayload')),
  };
}
