// The Bluetooth debug screen ("templates/tavro/timer/bluetooth-debug"): the nav bar back to the
// debug screen and the component "debug-bluetooth" in the element it is mounted on.
import { Content, Mount, type TemplateProps } from '../../../platform/screen';
import { useSwipeRight } from '../../base/debug/debug-controls';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import type { BaseDebugBluethooth } from '../debug/base-debug-bluetooth-controller';
import { BLUETOOTH_DEBUG_COMPONENT } from '../timer-names';

export default function BluetoothDebugScreen({ ctrl }: TemplateProps<BaseDebugBluethooth>) {
  const swipe = useSwipeRight(() => void ctrl.backWithSwipe());
  return (
    <div className="view bluetooth-debug-view" {...swipe}>
      <TvNavBar back title="Debug " />
      <Content className="has-header">
        <div id="bluetooth-debug-component">
          <Mount name={BLUETOOTH_DEBUG_COMPONENT} />
        </div>
      </Content>
    </div>
  );
}
