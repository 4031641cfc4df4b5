/*
 * Holds one shared keyboard mode service, created on the first get unless one was set before.
 */
import { createKeyboardMode } from './default-service';
import type { KeyboardModeService } from './types';

let current: KeyboardModeService | undefined;

export function getKeyboardMode(): KeyboardModeService {
  current ??= createKeyboardMode();
  return current;
}

export function setKeyboardMode(service: KeyboardModeService): void {
  current = service;
}
