// Analytics of the basic-service pages: presses only.
import { e2eEvent } from '@bridge';

function trackingButtonClick(label: string): void {
  e2eEvent('Telecom', 'CLICK', 'button', label, '', '', '', null, null, '');
}

export const TelecomClickTracker = Object.freeze({ trackingButtonClick });
