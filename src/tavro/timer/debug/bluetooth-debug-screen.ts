// What the Bluetooth debug screen loads: its controller, its component and the timer's service.
import { TimerBluetooth } from '../service/timer-bluetooth';
import { BaseDebugBluethooth } from './base-debug-bluetooth-controller';
import { BluethoothDebugComponent } from './bluetooth-debug-component';

export const bluetoothDebugScreen = [TimerBluetooth, BluethoothDebugComponent, BaseDebugBluethooth];
