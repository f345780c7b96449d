import {deviceShape, hp, uprightHp, windowSize, wp} from './responsive';

// Sizes that differ between tablets and phones, read at the moment of each call.

export function isTablet(): boolean {
  return deviceShape().tablet;
}

/** Width of the shared card (login card, energy report). */
export function getCardWidth(): `${number}%` {
  return isTablet() ? '40%' : '100%';
}

/** The dialog box's width. */
export function getAlertCardWidth(): `${number}%` {
  return isTablet() ? '50%' : '90%';
}

/** The dialog box's minimum height. */
export function getAlertCardMinHeight(): `${number}%` {
  return isTablet() ? '18%' : '23%';
}

export function getDrawerWidth(): number {
  return windowSize().width * (isTablet() ? 0.3 : 0.5);
}

/** Width of the dashboard's add-location prompt. */
export function getAddLocationCardWidth(): `${number}%` {
  return isTablet() ? '50%' : '100%';
}

/** The header band of a dashboard panel. */
export function getModalComponentStyle(): {height: number; top: number} {
  return isTablet() ? {height: hp(80), top: hp(20)} : {height: hp(50), top: hp(0)};
}

/** Whether the rule under the dashboard's add-location prompt shows. */
export function showDivider(): boolean {
  return !isTablet();
}

export type ThermostatCardStyle = {
  autoDragChildHeight: number;
  autoDragChildWidth: number;
  cardWideHeight: number;
  cardTileHeight: number;
  cardTileWidth: number;
};

/** Sizes of the dashboard's cards. On a phone a tile is square and two fill a row. */
export function getThermostatCardStyle(): ThermostatCardStyle {
  const {width: w, height: h} = windowSize();
  const {tablet, landscape} = deviceShape();
  if (tablet && landscape) {
    return {
      autoDragChildHeight: w / 6,
      autoDragChildWidth: w - wp(20),
      cardWideHeight: w / 7,
      cardTileHeight: w / 6,
      cardTileWidth: w / 2 - wp(50),
    };
  }
  if (tablet) {
    return {
      autoDragChildHeight: h / 7,
      autoDragChildWidth: w - wp(30),
      cardWideHeight: h / 7,
      cardTileHeight: h / 7,
      cardTileWidth: w / 2 - wp(50),
    };
  }
  const tile = w / 2 - wp(22);
  // A phone turned to landscape keeps the upright card height: the card's contents keep their
  // upright sizes and would not fit a card as high as the short edge allows.
  return {
    autoDragChildHeight: uprightHp(185),
    autoDragChildWidth: w - wp(30),
    cardWideHeight: uprightHp(180),
    cardTileHeight: tile,
    cardTileWidth: tile,
  };
}
