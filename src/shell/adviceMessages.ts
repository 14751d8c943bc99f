import { star } from 'ionicons/icons';
import { settings } from '../core/settings';
import { openExternal } from '../platform/device';
import type { AdviceMessage, AdviceMessages } from './adviceLogic';

const reviewTip: AdviceMessage = {
  message: "We'd be super happy if you could leave us a nice review :)",
  icon: star,
  handler: () => openExternal(settings.storePage),
};

/** The tips of each page, in the order they are shown, one per run. */
export const adviceMessages: AdviceMessages = {
  framedata: [
    { message: 'You can change all sorts of settings (like Move Names) in Table Settings' },
    { message: "You can quickly change characters by tapping the current active character's name in the switcher" },
    { message: 'You can change the columns that appear when in landscape using the menu in the top right' },
    {
      message:
        "You can change advantage states like 'Counter Hit' and 'Burned Out Opponent in the menu in the top right",
    },
    { message: 'You can turn off the On Block (oB) colour values using the menu in the top right' },
    // Asking for a review needs a store page to send the player to.
    ...(settings.storePage ? [reviewTip] : []),
  ],
  moveslist: [{ message: 'You can tap on a move to see its full frame data' }],
  combos: [
    { message: "You can tap on a combo entry to see it's extra information" },
    { message: 'Those 3 rectangular bars tell you how much meter this combo spends' },
  ],
};
