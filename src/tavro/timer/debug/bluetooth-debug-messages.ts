// The Bluetooth debug screen's popup: "Bluetooth error" or "Bluetooth response", then the message as JSON.
import { escapeText } from '../../../platform/html/escape-text';
import type { ComponentPopupOptions } from '../../base/popup/component-popup';

export function bluetoothPopup(message: unknown, isError = true): ComponentPopupOptions {
  const text = `Bluetooth ${isError ? 'error' : 'response'} : ${JSON.stringify(message) ?? String(message)}`;
  return { template: escapeText(text), buttons: [{ text: 'Close', type: 'button-gray' }] };
}

export const EMPTY_QUEUE = 'Queue is empty';
