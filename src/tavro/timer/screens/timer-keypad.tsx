// The remote's drawing: the display, the tour's title and help over the dimming layer, the five
// key grids with THEME and GUIDE, and the "Disconnecting" overlay.
import type { ReactNode } from 'react';
import { SafeHtml } from '../../../platform/html/safe-html';
import { SvgIcon } from '../../base/component/svg-icon';
import type { TimerCommand } from '../commands/timer-available-commands';
import { TimerButton } from '../screen/timer-button';
import { TimerScreen } from '../screen/timer-screen';
import { TimerSpinner } from '../screen/timer-spinner';
import type { TimerSetupComponent } from './timer-setup-component';
import { CENTER_LAYOUT, CENTER_LEFT_LAYOUT, CENTER_RIGHT_LAYOUT, NUMPAD_LAYOUT, placeStyle, TOP_LAYOUT, type KeyPlace } from './timer-keypad-layout';

const TOUR_KEY_CLASS = 'current-tour-step';
/**
 * Built once when the module loads and shared by every render, which works because it depends on
 * nothing in the remote.
 */
const DISCONNECTING_ICON = (
  <i className="icon icon-bluetooth" aria-hidden="true">
    <SvgIcon name="bluetooth" />
  </i>
);

/**
 * A key's cell comes from looking up its id in `layout`; an id without an entry gets an empty
 * style and falls to the grid's automatic placement. `extra` is added to the same grid, so it can
 * take a cell the keys leave free: in the top grid POWER covers columns 2 to 4 and VOICE 9 to 11,
 * and THEME fills 5 to 8 between them.
 */
function KeyGrid({ remote, keys, layout, className, extra }: { remote: TimerSetupComponent; keys: readonly TimerCommand[]; layout: Record<string, KeyPlace>; className: string; extra?: ReactNode }) {
  return (
    <div className={`timer-grid ${className}`}>
      {keys.map((key) => (
        <div key={key.id} className="timer-grid-cell" style={placeStyle(layout[key.id])}>
          <TimerButton
            id={key.id}
            className={remote.isButtonActiveInTourStep(key.id) ? TOUR_KEY_CLASS : undefined}
            text={key.icon || key.name}
            disabled={remote.isButtonDisabled(key)}
            clickAction={() => remote.onClickButton(key.code, key.id)}
          />
        </div>
      ))}
      {extra}
    </div>
  );
}

/**
 * Steps without content draw no help, even when they have a title, which `TimerKeypad` draws
 * separately.
 */
function TourHelp({ remote }: { remote: TimerSetupComponent }) {
  const step = remote.currentStep;
  if (!step?.content) return null;
  const placement = remote.helpPlacement;
  // For help above its key, `top` is the box's lower edge, as the shift moves it up by its own
  // height: with a top of 300 and a height of 80 it covers 220 to 300. Without a placement no
  // inline style is set and the style sheet decides.
  const style = placement ? { top: `${placement.top}px`, textAlign: placement.textAlign as 'left' | 'center' | 'right', transform: placement.above ? 'translateY(-100%)' : undefined } : undefined;
  return <SafeHtml className="timer-tour-help" html={step.content} style={style} />;
}

/** A key of the screen's own (THEME, GUIDE), placed in a group's grid. */
function OwnKey({ id, layout, text, disabled, onTap }: { id: string; layout: Record<string, KeyPlace>; text: string; disabled?: boolean; onTap: () => void }) {
  return (
    <div className="timer-grid-cell" style={placeStyle(layout[id])}>
      <TimerButton id={id} text={text} disabled={disabled} clickAction={onTap} />
    </div>
  );
}

/**
 * Keeps no state and reads everything from `remote` at each render, so a change there shows only
 * once the remote redraws. `TimerScreen` stays mounted while the display is hidden: it then draws
 * nothing but still hears the keys, so mounting it only when shown would leave presses unhandled.
 * Its `onRedraw` redraws the remote after a key; that does not loop, because a render coming from
 * the parent does not pass through the display's own `forceUpdate`.
 */
export function TimerKeypad({ remote }: { remote: TimerSetupComponent }) {
  const step = remote.currentStep;
  const classes = ['timer-remote', remote.showTimerDisplay ? 'tavro-timer-screen-on' : '', step?.params?.hasOverlay ? 'timer-tour-mode' : ''].filter(Boolean).join(' ');
  return (
    <section className={classes}>
      <div className="timer-display-area">
        <TimerScreen show={remote.showTimerDisplay} ref={remote.display} onRedraw={() => remote.forceUpdate()} />
      </div>
      <div className="timer-keypad">
        {step?.params?.hasOverlay ? <div className="timer-tour-layer" /> : null}
        {step?.title ? <SafeHtml className="timer-tour-title" html={step.title} /> : null}
        <KeyGrid
          remote={remote}
          keys={remote.topCommandsGroup}
          layout={TOP_LAYOUT}
          className="timer-grid-top"
          extra={<OwnKey id="THEME" layout={TOP_LAYOUT} text={remote.darkTheme ? 'Day' : 'Night'} onTap={() => remote.toggleTheme()} />}
        />
        <div className="timer-center-band">
          <KeyGrid remote={remote} keys={remote.centerLeftCommandsGroup} layout={CENTER_LEFT_LAYOUT} className="timer-grid-column" />
          <KeyGrid remote={remote} keys={remote.centerCommandsGroup} layout={CENTER_LAYOUT} className="timer-grid-cross" />
          <KeyGrid remote={remote} keys={remote.centerRightCommandsGroup} layout={CENTER_RIGHT_LAYOUT} className="timer-grid-column" />
        </div>
        <KeyGrid
          remote={remote}
          keys={remote.numpadCommandsGroup}
          layout={NUMPAD_LAYOUT}
          className="timer-grid-numpad"
          extra={<OwnKey id="GUIDE" layout={NUMPAD_LAYOUT} text="Guide" disabled={remote.isGuideButtonDisabled()} onTap={() => remote.openGuide()} />}
        />
      </div>
      <TourHelp remote={remote} />
      {remote.props.disconnecting ? <TimerSpinner label="Disconnecting" icon={DISCONNECTING_ICON} /> : null}
    </section>
  );
}
