// `guide`: the timer remote's help: how to set up each programmable mode (with its guided tour),
// and what each further key does.
import { commands } from '../commands/timer-available-commands';
import type { TourStep } from '../screens/timer-tour';
import { countdownTour, countUpTour, intervalTour } from './guide-tours';

/**
 * One row of the guide. The type is used at two levels: for the rows of a section, and for the
 * single instructions inside `setupSteps`, which here have neither instructions nor a tour of
 * their own. `title` doubles as the React key, so it must be unique within its list. Titles and
 * subtitles are rendered as HTML, which is why some texts contain tags.
 */
export interface GuideItem {
  title: string;
  subtitle: string;
  /** Key pictures: a key's name or icon, or "NUMPAD", "NIGHT", "DAY", "BRIGHTNESS". */
  button: string[];
  /**
   * Missing or empty means that the row shows no arrow and cannot be opened.
   */
  setupSteps?: GuideInstructionGroup[];
  /**
   * The tour behind "Guide Me"; without it the instructions screen leaves out that button and its
   * heading.
   */
  steps?: TourStep[];
}

/**
 * A heading with its instructions, shown as one block on the item's own screen.
 */
export interface GuideInstructionGroup {
  title: string;
  items: GuideItem[];
}

/**
 * A heading of the guide's main list; the order of its items is the order on screen.
 */
export interface GuideSection {
  title: string;
  items: GuideItem[];
}

/**
 * Builds a row that can be opened: two ways to start an existing timer, plus the tour for a new
 * one. `savedName` is used as given in the heading and in lower case in the sentence, so "Count
 * Up" yields "Start Saved Custom Count Up Timer" and "a saved count up timer setting". `key` is
 * the picture of both the row and its first step. Each tour step is cloned, so the guide shares no
 * step objects with the exported tours.
 */
function programmable(title: string, subtitle: string, key: string, pressKey: string, savedName: string, tour: readonly TourStep[]): GuideItem {
  return {
    title,
    subtitle,
    button: [key],
    setupSteps: [
      {
        title: 'Start Most Recently Used Timer',
        items: [
          { title: 'Step 1', subtitle: pressKey, button: [key] },
          { title: 'Step 2', subtitle: 'Press the OK button.', button: [commands.OK.name] },
        ],
      },
      {
        title: `Start Saved Custom ${savedName} Timer`,
        items: [{ title: 'Press Number Key', subtitle: `Press the number key that you assigned to a saved ${savedName.toLowerCase()} timer setting.`, button: ['NUMPAD'] }],
      },
    ],
    steps: tour.map((step) => structuredClone(step)),
  };
}

/**
 * A row that only explains a key: without `setupSteps` it gets no arrow and no click.
 */
const help = (title: string, button: string[], subtitle: string): GuideItem => ({ title, subtitle, button });

/**
 * Key labels come from the command table where it has them, so a renamed key is followed here; the
 * remaining labels are the guide's own. The components work on copies of this data, which must
 * stay plain because `structuredClone` throws on functions. Adding or moving a row also changes
 * the counts and titles expected by the test.
 */
export const guide: readonly GuideSection[] = [
  {
    title: 'Custom Timer Setup',
    items: [
      programmable('Interval Timer', 'Turns on interval Timer Mode', commands.INT.name, 'Press the INT button.', 'Interval', intervalTour),
      programmable('Count Up Timer', 'Turns on Count Up Timer Mode', commands.UP.icon, 'Press the up arrow button.', 'Count Up', countUpTour),
      programmable('Countdown Timer', 'Turns on Countdown Timer Mode', commands.DOWN.icon, 'Press the down arrow button.', 'Countdown', countdownTour),
    ],
  },
  {
    title: 'Additional Button Help',
    items: [
      help('Power ON/OFF', [commands.ON_OFF.icon], 'Turns the LED display of the timer on or off.'),
      help('Night/Day Mode', ['NIGHT', 'DAY'], '<b>Night</b> switches the app to its dark look,<br><b>Day</b> back to its light look.'),
      help('Voice ON/OFF', [commands.VOICE.icon], 'Turns the sound of the timer on or off.'),
      help('Stopwatch Timer', [commands.STOPWATCH.icon], 'Stopwatch mode. <b>OK</b> starts, stops and resumes it;<br><b>RESET</b> sets the clock back to 0:00.'),
      help('"Fight Gone Bad" Timer', [commands.FGB.name], 'FGB mode: three rounds of 5 minutes, each counting down 1 minute at each of 5 exercise stations with no rest,<br>and a 1-minute stop of the clock between the rounds.'),
      help('Tabata Timer', [commands.TBT.name], 'Tabata: 4 minutes of 20-second work periods, each followed by 10 seconds of rest.'),
      help('Countdown/Count Up Selection', [commands.UP_DN.icon], 'In interval mode it chooses counting up or down;<br><b>OK</b> then starts the interval timer.'),
      help('Brightness Adjust', ['BRIGHTNESS'], 'Changes the brightness of the display across 5 levels.'),
      help('10 Seconds Active/Inactive', [commands.S_10.name], 'Switches a 10-second preparation countdown before every use on or off;<br>two red dots are lit while it is on.'),
      help('12/24 Hours Format', [commands.HRS_12_24.name], 'In clock mode it chooses the 12-hour or the 24-hour format.'),
      help('Normal Clock', [commands.CLOCK.name], 'Clock mode, showing the time of day. To set the time press <b>CLOCK</b>, then <b>SET</b>,<br>enter the time with the arrows and number keys, and press <b>SET</b> again to save and leave.'),
      help('Reset Button', [commands.RESET.name], 'In stopwatch mode it clears the display back to 0:00.'),
      help('Exit Button', [commands.EXIT.name], 'Leaves the current mode; changes that are not set yet may be lost.'),
      help('Timer Set', [commands.SET.name], 'Used before and after programming the settings in interval, count-up, countdown and clock modes.'),
    ],
  },
];
