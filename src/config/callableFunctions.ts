/** Callable cloud functions, invoked through getHttpsCallableFunctionName. */
export const SEND_CONFIRMATION_EMAIL_ON_CALL = 'sendConfirmationEmail';
export const REMOVE_USER_ON_CALL = 'removeUser';
