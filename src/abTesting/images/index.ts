import { pictureTable } from '@/resources/images/pictureTable';

/**
 * Pictures of the onboarding survey, its motivational pages, the intro screen's background and the
 * streak challenge; each value is the bundler's integer handle of its file.
 */
export const AbTestingImages = pictureTable({
  AIRPLANE_ABROAD: require('./airplane-abroad.png'),
  BRAIN_READ_BOOK: require('./brain-read-book.png'),
  CALENDAR_FIREWORK: require('./calendar-firework.png'),
  CLOCK_TIMER: require('./clock-timer.png'),
  ELLIPSE_INTRO: require('./ellipse-intro.png'),
  FEMALE: require('./female.png'),
  FIREWORK_CHALLENGE: require('./firework-challenge.png'),
  GAIA_HUG_TAMSA: require('./gaia-hug-tamsa.png'),
  GLOBE_FIFTEEN_MIN: require('./globe15min.png'),
  GLOBE_FIVE_MIN: require('./globe5min.png'),
  GLOBE_TEN_MIN: require('./globe10min.png'),
  GLOBE_TWENTY_MIN: require('./globe20min.png'),
  HEART_CONNECT: require('./heart-connect.png'),
  KEY_UNLOCK: require('./key-unlock.png'),
  MALE: require('./male.png'),
  NON_BINARY: require('./non-binary.png'),
  NOT_PREFER: require('./not-prefer.png'),
  ROCKET: require('./rocket.png'),
  SAND_CLOCK: require('./sand-clock.png'),
  SEVEN_DAY_STREAK_CHALLENGE: require('./7-day-streak-challenge.png'),
  STAR_FLYER: require('./star-flyer.png'),
  SUCCESS_CHECKMARK: require('./success-checkmark.png'),
  TAMSA_LIGHT_BULB: require('./tamsa-light-bulb.png'),
  THUMB_LIKE: require('./thumb-like.png'),
  UNCONNECTED_PLUG: require('./unconnected-plug.png'),
});
