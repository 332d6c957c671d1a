import { deleteReasons } from '../content';
import type { DeleteReasonId } from '../content';

/** The reason sent, from the form as it stands when the request goes out. */
export function reasonText(selected: DeleteReasonId | undefined, freeText: string): string {
  if (selected === undefined) {
    return '';
  }
  if (selected === 'others') {
    // Exactly as typed: not trimmed.
    return `其他：${freeText}`;
  }
  return deleteReasons.find(reason => reason.id === selected)?.value ?? '';
}
