import { isEmailValid } from '@/utils/text';

/** The e-mail as the screen uses it everywhere: every whitespace character removed. */
export function emailOf(typed: string): string {
  return typed.replace(/\s/g, '');
}

export interface EmailForm {
  name: string;
  email: string;
  password: string;
}

/** The continue button is enabled on a password and a valid e-mail, whatever the name. */
export function isContinueEnabled(form: EmailForm): boolean {
  return form.password !== '' && isEmailValid(emailOf(form.email));
}

/** A press does something only when every shown field holds text; the name shows on sign-up. */
export function isFormFilled(form: EmailForm, isSignUp: boolean): boolean {
  return emailOf(form.email) !== '' && form.password !== '' && (!isSignUp || form.name !== '');
}
