// Registers the key table as the value `TimerAvailableCommands`.
import type { Downgradable, Module } from '../../../platform/screen';
import { TimerAvailableCommands } from './timer-available-commands';

export const timerCommandsValue: Downgradable = {
  $downgrade: (module: Module) => void module.value('TimerAvailableCommands', TimerAvailableCommands),
};
