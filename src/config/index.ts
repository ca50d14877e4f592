// One import point for the app's constants; it adds no value of its own.
export {
  AppConstants,
  ARROW_DOWN_ICON,
  ARROW_UP_ICON,
  AVAILABLE_LOCALES,
  REMOVE_USER_ON_CALL,
  SEND_CONFIRMATION_EMAIL_ON_CALL,
} from './constants';
