import { WINDOW_WIDTH } from '../../helpers/windowMeasures';

/** Sizes of the action row, taken from the window width once. */
export function actionInputMeasures(windowWidth: number) {
  const unit = Math.round(windowWidth / 6) - 2;
  return {
    unit,
    labelWidth: Math.round(windowWidth * 0.75),
    sideTextWidth: Math.round(windowWidth * 0.25),
    stripWidth: (unit * 1.25 - 10) / 2,
    stripHeight: (unit - 10) / 2,
    thumbnailStep: (unit - 10) / 4,
  };
}

export const ACTION_INPUT_MEASURES = actionInputMeasures(WINDOW_WIDTH);
