import { notBuiltYet } from '@/config/notBuiltYet';
/**
 * Has the backend send the sign-up confirmation e-mail. Nothing is sent yet: the confirmation
 * mail is still to be written, and a sign-up goes on without it.
 */
export async function sendSignUpEmail(_email: string, _nativeLanguage: string): Promise<void> {
  notBuiltYet('sign-up confirmation e-mail');
}
